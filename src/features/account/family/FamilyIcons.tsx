// Drawings of the family screens.
import Svg, { Circle, Path } from 'react-native-svg';

type DrawingProps = { width?: number; height?: number; color?: string };

/** A plus in a circle outline: adds a family member. */
export function PlusCircleIcon({ width = 20, height = 20, color = '#FFFFFF' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" accessibilityLabel="plus-circle">
      <Circle cx={10} cy={10} r={8.25} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M10 6v8M6 10h8" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
