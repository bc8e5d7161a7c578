/*
 * Draws the alert signs as stateless SVG components. Each keeps a fixed `viewBox`, so `width` and
 * `height` scale the whole drawing and the coordinates inside never need to change. The colours
 * are fixed in the drawings, and the props offer no way to change them. Shapes are painted in
 * order, so the disc has to come before its sign.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type AlertIconProps = { width?: number; height?: number };

/** The four alert drawings: a filled disc with a white sign, drawn on a 64 × 64 grid. */
export function SuccessIcon({ width = 64, height = 64 }: AlertIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" accessibilityLabel="success">
      <Circle cx={32} cy={32} r={32} fill="#1EA94C" />
      <Path
        d="M19 33l9 9 17-19"
        stroke="#FFFFFF"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The bar runs from y 14 to 38 and the dot from 43.5 to 50.5, which leaves a gap of 5.5 units.
 */
export function WarningIcon({ width = 64, height = 64 }: AlertIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" accessibilityLabel="warning">
      <Circle cx={32} cy={32} r={32} fill="#FF9D42" />
      <Rect x={29} y={14} width={6} height={24} rx={3} fill="#FFFFFF" />
      <Circle cx={32} cy={47} r={3.5} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * This is the warning sign turned upside down: the dot at 47 moves to 64 - 47 = 17, and the bar
 * from 14–38 to 26–50. Change both drawings together to keep them matched.
 */
export function InfoIcon({ width = 64, height = 64 }: AlertIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" accessibilityLabel="info">
      <Circle cx={32} cy={32} r={32} fill="#009FDF" />
      <Circle cx={32} cy={17} r={3.5} fill="#FFFFFF" />
      <Rect x={29} y={26} width={6} height={24} rx={3} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * One path holds both strokes: the second `M` lifts the pen, and the lines cross at 32,32, the
 * centre of the disc.
 */
export function ErrorIcon({ width = 64, height = 64 }: AlertIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" accessibilityLabel="error">
      <Circle cx={32} cy={32} r={32} fill="#D60B0B" />
      <Path d="M22 22l20 20M42 22L22 42" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
