// The browser twin of Checkbox: the same box, drawn by the app as one labelled checkbox (the
// platform's browser element puts the label beside its inner checkbox, which then has none).
import { Pressable } from 'react-native';

import { checkboxLook, type CheckboxProps } from './Checkbox.shared';
import { MaterialCommunityIcons } from './icons/iconSets';

export type { CheckboxProps };

export default function Checkbox(props: CheckboxProps) {
  const { onChange, disabled, testID, accessibilityLabel } = props;
  const { checked, boxStyle, tickSize } = checkboxLook(props);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-label={accessibilityLabel}
      disabled={disabled}
      onPress={() => onChange?.(!checked)}
      style={boxStyle}
    >
      {checked ? <MaterialCommunityIcons name="check-bold" size={tickSize} color="#FFFFFF" /> : null}
    </Pressable>
  );
}
