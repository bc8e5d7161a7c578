// The browser twin of SheetSlide: the same slides, run by the platform's own animation module,
// so the browser's first load carries no UI-thread animation library.
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { type SheetSlideProps,SLIDE_IN_MS, SLIDE_OUT_MS } from './SheetSlide.shared';

export type { SheetSlideProps };

/** A full-height panel at the right edge that slides in from off screen and back out. */
export default function SheetSlide({ width, open, onClosed, children }: SheetSlideProps) {
  const [offset] = useState(() => new Animated.Value(width));

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: open ? 0 : width,
      duration: open ? SLIDE_IN_MS : SLIDE_OUT_MS,
      useNativeDriver: false,
    });
    // Starting the other slide stops this one unfinished, so only a completed slide-out reports.
    slide.start(({ finished }) => {
      if (finished && !open) onClosed();
    });
  }, [open, width, offset, onClosed]);

  return (
    <Animated.View
      testID="right-sheet-panel"
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        height: '100%',
        width,
        transform: [{ translateX: offset }],
      }}
    >
      {children}
    </Animated.View>
  );
}
