// The browser twin. The browser has no native animation driver, and the platform's animated
// values would draw each step of the fade through a render. At start-up those renders queue
// behind the start-up work, so the splash would stay blank for a few frames after it is up;
// here each frame sets the opacity on the element itself, the same ease-out over the same time.
import { useEffect, useRef } from 'react';
import { Easing, View } from 'react-native';

import type { FadeInProps } from './FadeIn';

export type { FadeInProps };

const EASE_OUT = Easing.out(Easing.ease);
const TRANSPARENT = { opacity: 0 } as const;

/** Its content, faded in from transparent, ease-out, from the moment it mounts. */
export default function FadeIn({ duration, style, children }: FadeInProps) {
  const view = useRef<View>(null);

  useEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    if (!element) return;
    const startedAt = performance.now();
    // Each step reads the clock as it runs, as the platform's timing does. The frame's own time
    // can be earlier than this effect when the frame waited behind the start-up work, and the
    // first frame would then draw the splash still transparent.
    let frame = requestAnimationFrame(function step() {
      const progress = Math.min(1, (performance.now() - startedAt) / duration);
      element.style.opacity = String(EASE_OUT(progress));
      if (progress < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [duration]);

  // The element keeps the opacity set above: a render hands in the same transparent style again,
  // which React leaves as it is.
  return (
    <View ref={view} style={[style, TRANSPARENT]}>
      {children}
    </View>
  );
}
