import { cssInterop } from 'nativewind';
import { type ReactNode, useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

cssInterop(Animated.View, { className: 'style' });

export type DialogMotionProps = {
  visible: boolean;
  className?: string;
  children?: ReactNode;
};

/**
 * A dialog's content, faded in over 200 ms and sprung from 90 % to full size while `visible`,
 * faded and shrunk back over 150 ms after. The browser build has a twin without the UI-thread
 * animation library (DialogMotion.web.tsx).
 */
export default function DialogMotion({ visible, className, children }: DialogMotionProps) {
  const fade = useSharedValue(0);
  const scale = useSharedValue(0.9);

  useEffect(() => {
    if (visible) {
      fade.value = withTiming(1, { duration: 200, easing: Easing.out(Easing.ease) });
      scale.value = withSpring(1, { damping: 15, stiffness: 150, mass: 1 });
    } else {
      fade.value = withTiming(0, { duration: 150, easing: Easing.in(Easing.ease) });
      scale.value = withTiming(0.9, { duration: 150, easing: Easing.in(Easing.ease) });
    }
  }, [visible, fade, scale]);

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: fade.value,
    transform: [{ scale: scale.value }],
  }));

  return (
    <Animated.View className={className} style={animatedStyle}>
      {children}
    </Animated.View>
  );
}
