// The browser twin of PageMotion: the same entering springs, run by the platform's own animation
// module, so no screen with a page transition brings the UI-thread animation library along. A
// page leaves with its screen, whose removal takes the page with it at once (as the library's
// exit does when the screen around the page goes).
import { cssInterop } from 'nativewind';
import { useEffect, useState } from 'react';
import { Animated, type ViewStyle } from 'react-native';

import type { PageMotionProps, PageTransitionVariant } from './PageMotion';

cssInterop(Animated.View, { className: 'style' });

export type { PageMotionProps, PageTransitionVariant };

type Progress = Animated.AnimatedInterpolation<number>;

type Entrance = {
  /** The transform at each step of the spring: `start` from its variant's offset, 1 at rest. */
  transform: (
    step: (start: number, rest: number) => Progress,
  ) => Animated.WithAnimatedValue<ViewStyle['transform']>;
  spring: { mass: number; damping: number; stiffness: number };
};

const ENTRANCES: Record<PageTransitionVariant, Entrance> = {
  slide: {
    transform: (step) => [{ translateY: step(20, 0) }],
    spring: { mass: 0.7, damping: 18, stiffness: 90 },
  },
  slideHorizontal: {
    transform: (step) => [{ translateX: step(20, 0) }],
    spring: { mass: 1, damping: 20, stiffness: 100 },
  },
  slideReverse: {
    transform: (step) => [{ translateX: step(-20, 0) }],
    spring: { mass: 1, damping: 20, stiffness: 100 },
  },
  zoom: {
    transform: (step) => [{ scale: step(0.8, 1) }],
    spring: { mass: 0.8, damping: 20, stiffness: 100 },
  },
};

/** A page's content, sprung in from its variant's starting transform when it mounts. */
export default function PageMotion({ variant, children }: PageMotionProps) {
  const { transform, spring } = ENTRANCES[variant];
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const motion = Animated.spring(progress, { toValue: 1, ...spring, useNativeDriver: false });
    motion.start();
    return () => motion.stop();
  }, [progress, spring]);

  const step = (start: number, rest: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [start, rest] });
  return (
    <Animated.View className="flex-1" style={{ transform: transform(step) }}>
      {children}
    </Animated.View>
  );
}
