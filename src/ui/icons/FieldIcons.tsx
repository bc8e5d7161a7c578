import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from './SheetIcons';

/** A red disc with an exclamation mark, beside a field that holds an error. */
export function FieldErrorIcon({ width = 20, height = 20 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" accessibilityLabel="field-error">
      <Circle cx={10} cy={10} r={10} fill="#D60B0B" />
      <Rect x={9} y={4.5} width={2} height={7} rx={1} fill="#FFFFFF" />
      <Circle cx={10} cy={14.5} r={1.25} fill="#FFFFFF" />
    </Svg>
  );
}

/** An open eye: the password is hidden and can be shown. */
export function EyeOpenIcon({ width = 20, height = 20, color = '#6D6D6D' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" accessibilityLabel="show-password">
      <Path d="M1 10s3.3-6 9-6 9 6 9 6-3.3 6-9 6-9-6-9-6z" stroke={color} strokeWidth={1.5} fill="none" />
      <Circle cx={10} cy={10} r={2.75} stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** A struck-through eye: the password is shown and can be hidden. */
export function EyeClosedIcon({ width = 20, height = 20, color = '#6D6D6D' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" accessibilityLabel="hide-password">
      <Path d="M1 10s3.3-6 9-6 9 6 9 6-3.3 6-9 6-9-6-9-6z" stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M3 17L17 3" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A calendar page, in the field's accent colour. */
export function CalendarIcon({ width = 24, height = 24, color = '#009FDF' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" accessibilityLabel="calendar">
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
