/*
 * Turns the checkbox props into the finished look: whether it is ticked, its colour, its frame and
 * the size of the tick. The components that draw a checkbox take their defaults from here and add
 * just the element and its events.
 */
import type { StyleProp, ViewStyle } from 'react-native';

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

const ERROR_COLOR = '#D60B0B';

/** The box as drawn: its colour (error, ticked or not) and its frame, the caller's style last. */
export function checkboxLook({
  value,
  size = 24,
  borderRadius = 4,
  borderWidth = 2,
  checkedColor = '#009FDF',
  uncheckedColor = '#C4C4C4',
  backgroundUnchecked = '#FFFFFF',
  isError = false,
  style,
}: CheckboxProps) {
  // A missing value counts as unticked.
  const checked = Boolean(value);
  // An error outranks the tick: an unticked box in error has a red frame on its plain fill, a
  // ticked one is red throughout.
  const boxColor = isError ? ERROR_COLOR : checked ? checkedColor : uncheckedColor;
  const boxStyle: StyleProp<ViewStyle> = [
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
  ];
  // The tick fits inside both borders with 2 points to spare: by default 24 - 2 * 2 - 2 = 18.
  return { checked, boxColor, boxStyle, tickSize: size - 2 * borderWidth - 2 };
}
