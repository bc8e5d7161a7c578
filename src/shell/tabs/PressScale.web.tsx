import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PressScaleProps } from './PressScale';

export type { PressScaleProps };

/**
 * Draws its content scaled by `scale`. The browser has no native driver, and an animated view
 * would draw each step of the spring through a render; this sets the step's transform on the
 * element at the animation frame instead.
 */
export function PressScale({ scale, style, children }: PressScaleProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const listener = scale.addListener(({ value }) => {
      element.style.transform = `scale(${value})`;
    });
    return () => scale.removeListener(listener);
  }, [scale]);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
