// The product drawings of the insurance tab's tiles and the saved-purchase cards, in outline.
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconComponent } from '@/ui/IconWrapper';

/**
 * Builds the icon components from small sets of SVG shapes. The factory takes an accessibility
 * label and a function from a colour to shapes, and returns a component that lays those shapes out
 * in a 32 by 32 view box. The exported constants call it once each when the module loads, so every
 * icon keeps one component identity across renders. At render the colour goes from the prop into
 * each stroke, while the line style comes from one shared constant.
 */
type DrawingProps = { width?: number; height?: number; color?: string };

/**
 * No `stroke` key may be added here: the shapes spread this after their own `stroke`, so it would
 * override the caller's colour. `as const` keeps "round" a literal type.
 */
const STROKE = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/**
 * The shapes come as a function because their colour is known only at render. At the default size
 * one unit is 40 / 32 = 1.25, so the stroke of 2 shows 2.5 wide.
 */
function drawing(label: string, shapes: (color: string) => ReactNode): IconComponent {
  function Drawing({ width = 40, height = 40, color = '#009FDF' }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 32 32" accessibilityLabel={label}>
        {shapes(color)}
      </Svg>
    );
  }
  // Without this every icon would be called "Drawing" in React's tools.
  Drawing.displayName = `${label}Drawing`;
  return Drawing;
}

/**
 * The wheels reach up to y 19.5, just over the body's lower edge at y 20.
 */
export const CarDrawing = drawing('car', (color) => (
  <>
    <Path d="M5 20v-4l3-6h16l3 6v4H5z" stroke={color} {...STROKE} />
    <Circle cx={10} cy={22} r={2.5} stroke={color} {...STROKE} />
    <Circle cx={22} cy={22} r={2.5} stroke={color} {...STROKE} />
  </>
));

export const ElectricCarDrawing = drawing('electric car', (color) => (
  <>
    <Path d="M5 22v-4l3-6h16l3 6v4H5z" stroke={color} {...STROKE} />
    <Path d="M17 3l-3 5h4l-3 5" stroke={color} {...STROKE} />
  </>
));

export const TravelDrawing = drawing('travel', (color) => (
  <Path d="M4 18l24-8-6 14-5-5-5 3 1-5z" stroke={color} {...STROKE} />
));

export const HealthDrawing = drawing('health', (color) => (
  <Path
    d="M16 27S5 20 5 12a5.5 5.5 0 0 1 11-1 5.5 5.5 0 0 1 11 1c0 8-11 15-11 15z"
    stroke={color}
    {...STROKE}
  />
));

export const AccidentDrawing = drawing('accident', (color) => (
  <>
    <Rect x={5} y={8} width={22} height={18} rx={3} stroke={color} {...STROKE} />
    <Path d="M16 12v10M11 17h10" stroke={color} {...STROKE} />
  </>
));

export const HomeDrawing = drawing('home', (color) => (
  <Path d="M5 15L16 5l11 10M8 13v13h16V13M13 26v-7h6v7" stroke={color} {...STROKE} />
));

export const MotorcycleDrawing = drawing('motorcycle', (color) => (
  <>
    <Circle cx={8} cy={21} r={4} stroke={color} {...STROKE} />
    <Circle cx={24} cy={21} r={4} stroke={color} {...STROKE} />
    <Path d="M8 21l5-8h6l5 8M17 9h4l2 4" stroke={color} {...STROKE} />
  </>
));

/**
 * The shoulders are a half circle of radius 9 peaking at y 15, below the head that ends at y 13.
 */
export const LifeDrawing = drawing('life', (color) => (
  <>
    <Circle cx={16} cy={9} r={4} stroke={color} {...STROKE} />
    <Path d="M7 27v-3a9 9 0 0 1 18 0v3" stroke={color} {...STROKE} />
  </>
));

export const PetDrawing = drawing('pet', (color) => (
  <>
    <Circle cx={9} cy={12} r={2.5} stroke={color} {...STROKE} />
    <Circle cx={16} cy={8} r={2.5} stroke={color} {...STROKE} />
    <Circle cx={23} cy={12} r={2.5} stroke={color} {...STROKE} />
    <Path d="M10 24c0-5 3-8 6-8s6 3 6 8c0 2-2 3-6 2-4 1-6 0-6-2z" stroke={color} {...STROKE} />
  </>
));

export const CompulsoryMotorDrawing = drawing('compulsory motor', (color) => (
  <>
    <Rect x={7} y={4} width={18} height={24} rx={2} stroke={color} {...STROKE} />
    <Path d="M11 11h10M11 16h10M11 21h6" stroke={color} {...STROKE} />
  </>
));

export const OthersDrawing = drawing('others', (color) => (
  <>
    <Circle cx={9} cy={16} r={2} stroke={color} {...STROKE} />
    <Circle cx={16} cy={16} r={2} stroke={color} {...STROKE} />
    <Circle cx={23} cy={16} r={2} stroke={color} {...STROKE} />
  </>
));
