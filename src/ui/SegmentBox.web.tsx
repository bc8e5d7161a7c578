// The browser twin of SegmentBox: the same spring, run by the platform's own animation module, so
// the screens with a segmented control carry no UI-thread animation library in the browser.
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { BOX_SPRING, type SegmentBoxProps } from './SegmentBox.shared';

export type { SegmentBoxProps };

export default function SegmentBox({ layout, style, children }: SegmentBoxProps) {
  const [left] = useState(() => new Animated.Value(layout.x));
  useEffect(() => {
    const spring = Animated.spring(left, {
      toValue: layout.x,
      damping: BOX_SPRING.damping,
      stiffness: BOX_SPRING.stiffness,
      mass: BOX_SPRING.mass,
      overshootClamping: BOX_SPRING.overshootClamping,
      restDisplacementThreshold: BOX_SPRING.restDisplacementThreshold,
      restSpeedThreshold: BOX_SPRING.restSpeedThreshold,
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [left, layout.x]);

  return (
    <Animated.View testID="segmented-control-active-box" style={[style, { width: layout.width, left }]}>
      {children}
    </Animated.View>
  );
}
