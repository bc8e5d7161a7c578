// The browser twin of SnackbarMotion: the same drop, fade and scale, run by the platform's own
// animation module, so no screen with a snackbar brings the UI-thread animation library along.
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { SnackbarMotionProps } from './SnackbarMotion';

export type { SnackbarMotionProps };

// The browser has no native animation driver; the values move on the page's own frames.
const NO_NATIVE_DRIVER = { useNativeDriver: false } as const;

/** A snackbar's strip, dropped and faded in while `visible`, lifted and faded out after. */
export default function SnackbarMotion({ visible, children }: SnackbarMotionProps) {
  const [offset] = useState(() => new Animated.Value(-100));
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.8));

  useEffect(() => {
    const [duration, easing, to] = visible
      ? [300, Easing.out(Easing.ease), { offset: 0, opacity: 1, scale: 1 }]
      : [250, Easing.in(Easing.ease), { offset: -100, opacity: 0, scale: 0.95 }];
    const motion = Animated.parallel([
      Animated.timing(offset, { toValue: to.offset, duration, easing, ...NO_NATIVE_DRIVER }),
      Animated.timing(opacity, { toValue: to.opacity, duration, ...NO_NATIVE_DRIVER }),
      Animated.timing(scale, { toValue: to.scale, duration, ...NO_NATIVE_DRIVER }),
    ]);
    motion.start();
    return () => motion.stop();
  }, [visible, offset, opacity, scale]);

  return (
    <Animated.View style={{ opacity, transform: [{ translateY: offset }, { scale }] }}>
      {children}
    </Animated.View>
  );
}
