import ExpoCheckbox from 'expo-checkbox';
import type { StyleProp, ViewStyle } from 'react-native';

const ERROR_COLOR = '#D60B0B';

export type CheckboxProps = {
  value?: boolean;
  onChange?: (checked: boolean) => void;
  size?: number;
  borderRadius?: number;
  borderWidth?: number;
  checkedColor?: string;
  uncheckedColor?: string;
  backgroundUnchecked?: string;
  isError?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** The platform's checkbox in the app's colours; it shows the caller's value. */
export default function Checkbox({
  value,
  onChange,
  size = 24,
  borderRadius = 4,
  borderWidth = 2,
  checkedColor = '#009FDF',
  uncheckedColor = '#C4C4C4',
  backgroundUnchecked = '#FFFFFF',
  isError = false,
  disabled,
  style,
  testID,
  accessibilityLabel,
}: CheckboxProps) {
  const checked = Boolean(value);
  const boxColor = isError ? ERROR_COLOR : checked ? checkedColor : uncheckedColor;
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
      style={[
        {
          width: size,
          height: size,
          borderRadius,
          borderWidth,
          alignItems: 'center',
          justifyContent: 'center',
          borderColor: boxColor,
          backgroundColor: checked ? boxColor : backgroundUnchecked,
        },
        style,
      ]}
    />
  );
}
