/*
 * Draws the timeline's step marks as SVG components on a 16-unit grid that scales with `width` and
 * `height`. Their colours are fixed, so a `color` allowed by `DrawingProps` has no effect here.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from './SheetIcons';

export function TimelineCompletedIcon({ width = 16, height = 16 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" accessibilityLabel="timeline-completed">
      <Circle cx={8} cy={8} r={8} fill="#009FDF" />
      <Path
        d="M4.5 8.2l2.3 2.3 4.7-4.8"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export function TimelineInProgressIcon({ width = 16, height = 16 }: DrawingProps) {
  // A stroke of 2 on radius 7 reaches from 6 to 8, so the ring's outer edge matches the filled
  // disc of radius 8 and the marks line up in a column.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" accessibilityLabel="timeline-inprogress">
      <Circle cx={8} cy={8} r={7} stroke="#C4C4C4" strokeWidth={2} fill="#FFFFFF" />
      <Circle cx={8} cy={8} r={3} fill="#C4C4C4" />
    </Svg>
  );
}

export function TimelineWaitingIcon({ width = 16, height = 16 }: DrawingProps) {
  // One path draws both clock hands, bending at the centre 8,8.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" accessibilityLabel="timeline-waiting">
      <Circle cx={8} cy={8} r={7} stroke="#009FDF" strokeWidth={2} fill="#FFFFFF" />
      <Path d="M8 4.5V8l2.2 1.6" stroke="#009FDF" strokeWidth={1.5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
