import ExpoCheckbox from 'expo-checkbox';

import { checkboxLook, type CheckboxProps } from './Checkbox.shared';

export type { CheckboxProps };

/**
 * The platform's checkbox in the app's colours; it shows the caller's value. The browser build
 * has a twin (Checkbox.web.tsx).
 */
export default function Checkbox(props: CheckboxProps) {
  const { onChange, disabled, testID, accessibilityLabel } = props;
  const { checked, boxColor, boxStyle } = checkboxLook(props);
  return (
    <ExpoCheckbox
      value={checked}
      onValueChange={onChange}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      // The element's colour would also clear the fill of an unchecked box, so it is given only
      // while checked; the box style carries the unchecked border and fill.
      color={checked ? boxColor : undefined}
      style={boxStyle}
    />
  );
}
