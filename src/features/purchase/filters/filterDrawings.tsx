// The drawings of the filters' option tiles and their search button.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * `color` paints the strokes; each drawing supplies its own defaults.
 */
type DrawingProps = { width?: number; height?: number; color?: string };

/**
 * Shared by the shapes below. `as const` keeps `round` and `none` as literal types instead of
 * plain strings, and `fill: 'none'` is needed because SVG shapes are otherwise filled black.
 */
const STROKE = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/**
 * Drawn on a 24-unit grid, unlike the 32-unit tiles, and white by default.
 */
export function SearchDrawing({ width = 20, height = 20, color = '#FFFFFF' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={11} cy={11} r={6} stroke={color} {...STROKE} />
      <Path d="M20 20l-4.5-4.5" stroke={color} {...STROKE} />
    </Svg>
  );
}

/**
 * Two mirrored strokes leave the top centre and cross to form a ribbon.
 */
export function CancerDrawing({ width = 32, height = 32, color = '#009FDF' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" accessibilityLabel="cancer">
      <Path d="M16 5c-4 0-5 4-3 8l9 14M16 5c4 0 5 4 3 8l-9 14" stroke={color} {...STROKE} />
    </Svg>
  );
}

/**
 * The two 0.01-long segments show as dots thanks to the round line caps; with the slash they make
 * a percent sign on the sheet.
 */
export function TaxDeductionDrawing({ width = 32, height = 32, color = '#009FDF' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" accessibilityLabel="tax deduction">
      <Rect x={7} y={4} width={18} height={24} rx={2} stroke={color} {...STROKE} />
      <Path d="M12 20l8-8M12.5 12.5h.01M19.5 19.5h.01" stroke={color} {...STROKE} />
    </Svg>
  );
}

/**
 * The circle shares its centre, 16,13, with the arc that tops the pin.
 */
export function DomesticDrawing({ width = 32, height = 32, color = '#009FDF' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" accessibilityLabel="domestic">
      <Path d="M16 28s-8-8-8-15a8 8 0 0 1 16 0c0 7-8 15-8 15z" stroke={color} {...STROKE} />
      <Circle cx={16} cy={13} r={3} stroke={color} {...STROKE} />
    </Svg>
  );
}

/**
 * The equator runs from x 5 to 27, exactly the width of the circle of radius 11.
 */
export function AbroadDrawing({ width = 32, height = 32, color = '#009FDF' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" accessibilityLabel="abroad">
      <Circle cx={16} cy={16} r={11} stroke={color} {...STROKE} />
      <Path d="M5 16h22M16 5c-4 4-4 18 0 22M16 5c4 4 4 18 0 22" stroke={color} {...STROKE} />
    </Svg>
  );
}

/**
 * The two short strokes cross the top edge at y 8 like a calendar's rings.
 */
export function SingleTripDrawing({ width = 32, height = 32, color = '#009FDF' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" accessibilityLabel="single trip">
      <Rect x={6} y={8} width={20} height={18} rx={2} stroke={color} {...STROKE} />
      <Path d="M6 14h20M11 5v5M21 5v5" stroke={color} {...STROKE} />
    </Svg>
  );
}

/**
 * The arc stops short of a full turn, and the arrowhead sits in the gap at the upper right.
 */
export function AnnualTripDrawing({ width = 32, height = 32, color = '#009FDF' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" accessibilityLabel="annual trip">
      <Path d="M26 16a10 10 0 1 1-3-7.1M26 5v5h-5" stroke={color} {...STROKE} />
    </Svg>
  );
}
