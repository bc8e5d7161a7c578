// Drawings of the policy screens: the expiry note's sign, the card's document mark, the row chevron.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type DrawingProps = { width?: number; height?: number; color?: string };

/** A clock in grey: the policy has ended. */
export function ExpiredIcon({ width = 16, height = 16, color = '#6D6D6D' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" accessibilityLabel="expired">
      <Circle cx={8} cy={8} r={7} fill={color} />
      <Path d="M8 4.5V8l2.5 1.5" stroke="#FFFFFF" strokeWidth={1.5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** A sheet with lines: the policy's own document. */
export function DocumentIcon({ width = 20, height = 20, color = '#009FDF' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" accessibilityLabel="document">
      <Rect x={4} y={2.5} width={12} height={15} rx={2} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M7 7h6M7 10h6M7 13h4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function ChevronRightIcon({ width = 20, height = 20, color = '#33B2E5' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" accessibilityLabel="chevron-right">
      <Path
        d="M7.5 4.5L13 10l-5.5 5.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A red disc with an exclamation mark: the policy ends today. */
export function DangerIcon({ width = 16, height = 16 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" accessibilityLabel="danger">
      <Circle cx={8} cy={8} r={8} fill="#D60B0B" />
      <Rect x={7.1} y={3.5} width={1.8} height={6} rx={0.9} fill="#FFFFFF" />
      <Circle cx={8} cy={11.8} r={1} fill="#FFFFFF" />
    </Svg>
  );
}
