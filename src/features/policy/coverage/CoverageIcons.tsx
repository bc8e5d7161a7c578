// Drawings of the coverage sections: the fold indicator, the info sign and the highlight marker.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type DrawingProps = { width?: number; height?: number; color?: string };

export function ChevronDownIcon({ width = 20, height = 20, color = '#6D6D6D' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" accessibilityLabel="chevron-down">
      <Path d="M5 7.5l5 5 5-5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

export function ChevronUpIcon({ width = 20, height = 20, color = '#6D6D6D' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" accessibilityLabel="chevron-up">
      <Path d="M5 12.5l5-5 5 5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** A light-blue "i" in a ring: more about this line. */
export function InfoCircleIcon({ width = 16, height = 16, color = '#009FDF' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" accessibilityLabel="info">
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.3} fill="none" />
      <Rect x={7.25} y={7} width={1.5} height={4.5} rx={0.75} fill={color} />
      <Circle cx={8} cy={4.8} r={0.9} fill={color} />
    </Svg>
  );
}

/** A tick in a filled disc: a highlight of the cover. */
export function HighlightMarkerIcon({ width = 16, height = 16, color = '#009FDF' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" accessibilityLabel="highlight">
      <Circle cx={8} cy={8} r={8} fill={color} />
      <Path d="M4.8 8.2l2.1 2.1 4.3-4.4" stroke="#FFFFFF" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
