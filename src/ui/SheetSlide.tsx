import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { type SheetSlideProps, SLIDE_IN_MS, SLIDE_OUT_MS } from './SheetSlide.shared';

export type { SheetSlideProps };

/**
 * A full-height panel at the right edge that slides in from off screen and back out. The
 * browser build has a twin without the UI-thread animation library (SheetSlide.web.tsx).
 */
export default function SheetSlide({ width, open, onClosed, children }: SheetSlideProps) {
  const offset = useSharedValue(width);

  useEffect(() => {
    if (open) {
      offset.set(withTiming(0, { duration: SLIDE_IN_MS }));
      return;
    }
    offset.set(
      withTiming(width, { duration: SLIDE_OUT_MS }, (finished) => {
        if (finished) scheduleOnRN(onClosed);
      }),
    );
  }, [open, width, offset, onClosed]);

  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <Animated.View
      style={[{ position: 'absolute', top: 0, right: 0, height: '100%', width }, slideStyle]}
      testID="right-sheet-panel"
    >
      {children}
    </Animated.View>
  );
}
