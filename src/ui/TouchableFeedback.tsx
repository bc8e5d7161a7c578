import type { ReactElement, ReactNode } from 'react';
import {
  type ColorValue,
  Platform,
  type StyleProp,
  TouchableNativeFeedback,
  type TouchableNativeFeedbackProps,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

export type TouchableFeedbackProps = Omit<TouchableNativeFeedbackProps, 'background' | 'style'> & {
  /** On Android exactly one element, which carries the layout. */
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  activeOpacity?: number;
  background?: TouchableNativeFeedbackProps['background'];
  useForeground?: boolean;
  rippleColor?: ColorValue;
  borderless?: boolean;
  radius?: number;
  /** iOS only; on Android the child's own style governs. */
  style?: StyleProp<ViewStyle>;
};

/** A pressable area with the phone's own feedback: fading on iOS, a ripple on Android. */
export default function TouchableFeedback({
  children,
  onPress,
  disabled = false,
  activeOpacity = 0.2,
  background,
  useForeground = true,
  rippleColor = '#DEDEDE',
  borderless = false,
  radius,
  style,
  ...rest
}: TouchableFeedbackProps) {
  if (Platform.OS === 'android') {
    return (
      <TouchableNativeFeedback
        {...rest}
        onPress={onPress}
        disabled={disabled}
        background={background ?? TouchableNativeFeedback.Ripple(rippleColor, borderless, radius)}
        useForeground={useForeground}
      >
        {children as ReactElement}
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity
      {...rest}
      onPress={onPress}
      disabled={disabled}
      activeOpacity={activeOpacity}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
