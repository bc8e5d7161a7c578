// The browser twin of DialogMotion: the same fade and spring, run by the platform's own
// animation module, so the browser's first load carries no UI-thread animation library.
import { cssInterop } from 'nativewind';
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { DialogMotionProps } from './DialogMotion';

cssInterop(Animated.View, { className: 'style' });

export type { DialogMotionProps };

// The browser has no native animation driver; the values move on the page's own frames.
const NO_NATIVE_DRIVER = { useNativeDriver: false } as const;

/** A dialog's content, faded and sprung in while `visible`, faded and shrunk back after. */
export default function DialogMotion({ visible, className, children }: DialogMotionProps) {
  const [fade] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.9));

  useEffect(() => {
    const motion = visible
      ? Animated.parallel([
          Animated.timing(fade, {
            toValue: 1,
            duration: 200,
            easing: Easing.out(Easing.ease),
            ...NO_NATIVE_DRIVER,
          }),
          Animated.spring(scale, { toValue: 1, damping: 15, stiffness: 150, mass: 1, ...NO_NATIVE_DRIVER }),
        ])
      : Animated.parallel([
          Animated.timing(fade, {
            toValue: 0,
            duration: 150,
            easing: Easing.in(Easing.ease),
            ...NO_NATIVE_DRIVER,
          }),
          Animated.timing(scale, {
            toValue: 0.9,
            duration: 150,
            easing: Easing.in(Easing.ease),
            ...NO_NATIVE_DRIVER,
          }),
        ]);
    motion.start();
    return () => motion.stop();
  }, [visible, fade, scale]);

  return (
    <Animated.View className={className} style={{ opacity: fade, transform: [{ scale }] }}>
      {children}
    </Animated.View>
  );
}
