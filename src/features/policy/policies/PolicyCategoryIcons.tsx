// The drawing of each policy category on the my-policy tab, in the category colour.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PolicyCategoryId } from '@/features/policy/shared/policyRecord';
import type { IconComponent } from '@/ui/IconWrapper';

/**
 * Width and height only scale a drawing, whose coordinates stay in its own 32 by 32 box; the
 * defaults apply when the caller leaves a prop out.
 */
type DrawingProps = { width?: number; height?: number; color?: string };

/**
 * Holds no stroke colour, so spreading it after stroke={color} leaves the colour alone. The fill
 * must be switched off because SVG shapes are filled black by default, and "as const" keeps values
 * such as 'round' as literal types instead of widening them to string.
 */
const STROKE = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/**
 * The viewBox fixes the units: at width and height 16 the wheel radius of 2.5 is drawn as 1.25 and
 * the line width of 2 as 1.
 */
function CarIcon({ width = 32, height = 32, color = '#33B2E5' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" accessibilityLabel="car">
      <Path d="M5 20v-4l3-6h16l3 6v4H5z" stroke={color} {...STROKE} />
      <Circle cx={10} cy={22} r={2.5} stroke={color} {...STROKE} />
      <Circle cx={22} cy={22} r={2.5} stroke={color} {...STROKE} />
    </Svg>
  );
}

function TravelIcon({ width = 32, height = 32, color = '#33B2E5' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" accessibilityLabel="travel">
      <Path d="M4 18l24-8-6 14-5-5-5 3 1-5z" stroke={color} {...STROKE} />
    </Svg>
  );
}

function HealthIcon({ width = 32, height = 32, color = '#33B2E5' }: DrawingProps) {
  // Both strokes of the cross are 8 long and meet at their middle, (16, 15): one runs from x 12 to
  // 20, the other from y 11 to 19.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" accessibilityLabel="health">
      <Path
        d="M16 26s-10-6-10-13a5 5 0 0 1 10-2 5 5 0 0 1 10 2c0 7-10 13-10 13z"
        stroke={color}
        {...STROKE}
      />
      <Path d="M12 15h8M16 11v8" stroke={color} {...STROKE} />
    </Svg>
  );
}

function AccidentIcon({ width = 32, height = 32, color = '#33B2E5' }: DrawingProps) {
  // The capsule spans x 6 to 26 and y 11 to 21, so its centre is (16, 16), the point it is turned
  // about; another pivot would shift it. The cross lies outside the transform and stays upright.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" accessibilityLabel="accident">
      <Rect
        x={6}
        y={11}
        width={20}
        height={10}
        rx={5}
        transform="rotate(-45 16 16)"
        stroke={color}
        {...STROKE}
      />
      <Path d="M14 16h4M16 14v4" stroke={color} {...STROKE} />
    </Svg>
  );
}

function HomeIcon({ width = 32, height = 32, color = '#33B2E5' }: DrawingProps) {
  // The walls are an open path, down from (8, 13), across and up to (24, 13), so no line is drawn
  // under the roof.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" accessibilityLabel="home">
      <Path d="M5 15L16 6l11 9M8 13v13h16V13" stroke={color} {...STROKE} />
      <Path d="M13 26v-7h6v7" stroke={color} {...STROKE} />
    </Svg>
  );
}

function LifeIcon({ width = 32, height = 32, color = '#33B2E5' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" accessibilityLabel="life">
      <Path d="M16 4l10 4v7c0 6-4 11-10 13C10 26 6 21 6 15V8z" stroke={color} {...STROKE} />
      <Circle cx={16} cy={13} r={3} stroke={color} {...STROKE} />
      <Path d="M11 21c1-3 3-4 5-4s4 1 5 4" stroke={color} {...STROKE} />
    </Svg>
  );
}

function OtherIcon({ width = 32, height = 32, color = '#33B2E5' }: DrawingProps) {
  // Squares of 8 starting at 6 and 18 leave a gap of 4 between them and a margin of 6 on each
  // side.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" accessibilityLabel="other">
      <Rect x={6} y={6} width={8} height={8} rx={2} stroke={color} {...STROKE} />
      <Rect x={18} y={6} width={8} height={8} rx={2} stroke={color} {...STROKE} />
      <Rect x={6} y={18} width={8} height={8} rx={2} stroke={color} {...STROKE} />
      <Rect x={18} y={18} width={8} height={8} rx={2} stroke={color} {...STROKE} />
    </Svg>
  );
}

/**
 * The Record type demands an icon for each PolicyCategoryId, so adding an id fails the type check
 * until it is drawn here, and lookups need no fallback.
 */
export const CATEGORY_ICONS: Readonly<Record<PolicyCategoryId, IconComponent>> = {
  car: CarIcon,
  travel: TravelIcon,
  health: HealthIcon,
  accident: AccidentIcon,
  home: HomeIcon,
  life: LifeIcon,
  other: OtherIcon,
};
