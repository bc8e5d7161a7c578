import type { ReactNode } from 'react';
import { useEffect } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export type SnackbarMotionProps = {
  visible: boolean;
  children?: ReactNode;
};

/**
 * A snackbar's strip, dropped in from 100 above, faded in and grown from 80 % over 300 ms while
 * `visible`, and lifted, faded and shrunk to 95 % over 250 ms after. The browser build has a twin
 * without the UI-thread animation library (SnackbarMotion.web.tsx).
 */
export default function SnackbarMotion({ visible, children }: SnackbarMotionProps) {
  const offset = useSharedValue(-100);
  const opacity = useSharedValue(0);
  const scale = useSharedValue(0.8);

  useEffect(() => {
    if (visible) {
      offset.value = withTiming(0, { duration: 300, easing: Easing.out(Easing.ease) });
      opacity.value = withTiming(1, { duration: 300 });
      scale.value = withTiming(1, { duration: 300 });
    } else {
      offset.value = withTiming(-100, { duration: 250, easing: Easing.in(Easing.ease) });
      opacity.value = withTiming(0, { duration: 250 });
      scale.value = withTiming(0.95, { duration: 250 });
    }
  }, [visible, offset, opacity, scale]);

  const slideStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.value }],
    opacity: opacity.value,
  }));
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <Animated.View style={slideStyle}>
      <Animated.View style={scaleStyle}>{children}</Animated.View>
    </Animated.View>
  );
}
