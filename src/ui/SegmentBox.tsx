import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { BOX_SPRING, type SegmentBoxProps } from './SegmentBox.shared';

export type { SegmentBoxProps };

/**
 * The segmented control's coloured box, springing to the selected segment. The browser build has
 * a twin without the UI-thread animation library (SegmentBox.web.tsx).
 */
export default function SegmentBox({ layout, style, children }: SegmentBoxProps) {
  const left = useSharedValue(layout.x);
  useEffect(() => {
    left.set(withSpring(layout.x, BOX_SPRING));
  }, [left, layout.x]);
  const boxStyle = useAnimatedStyle(() => ({ left: left.value }));

  return (
    <Animated.View testID="segmented-control-active-box" style={[style, { width: layout.width }, boxStyle]}>
      {children}
    </Animated.View>
  );
}
