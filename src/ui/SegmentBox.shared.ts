import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SegmentLayout = { x: number; width: number };

export type SegmentBoxProps = {
  /** Where the box belongs: the selected segment's place in the bar. */
  layout: SegmentLayout;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export const BOX_SPRING = {
  damping: 20,
  stiffness: 150,
  mass: 1,
  overshootClamping: false,
  restDisplacementThreshold: 0.01,
  restSpeedThreshold: 2,
};
