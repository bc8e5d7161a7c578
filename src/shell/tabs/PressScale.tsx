import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export type PressScaleProps = {
  /** The scale that the tab button springs on a press. */
  scale: Animated.Value;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Draws its content scaled by `scale`, on the native driver. */
export function PressScale({ scale, style, children }: PressScaleProps) {
  return <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>;
}
