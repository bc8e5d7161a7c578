/*
 * Shows pulsing shapes in place of the content until loading ends; one opacity value drives them
 * all, and the effect on `loading` starts and stops it.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { type LoadingSkeletonProps, SkeletonShapes } from './LoadingSkeleton.shared';

export type { LoadingSkeletonProps, SkeletonShape } from './LoadingSkeleton.shared';

/** Placeholder shapes that pulse while `loading`; the content once it is not. */
export default function LoadingSkeleton({ loading, shapes, color, style, children }: LoadingSkeletonProps) {
  // The lazy initial state creates the animated value once and keeps the same object across
  // renders, so the running pulse and the view share it.
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!loading) return undefined;
    // Opacity goes from 1 to 0.5 and back, 600 ms each way, so a pulse lasts 1200 ms.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.5, duration: 600, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [loading, opacity]);

  if (!loading) return <>{children}</>;
  return (
    <Animated.View style={[{ opacity }, style]} testID="loading-skeleton" accessibilityLabel="กำลังโหลดข้อมูล">
      <SkeletonShapes shapes={shapes} color={color} />
    </Animated.View>
  );
}
