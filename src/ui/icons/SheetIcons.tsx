import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type DrawingProps = { width?: number; height?: number; color?: string };

/** A thin cross that closes a sheet. */
export function CloseIcon({ width = 14, height = 14, color = '#2A2A2A' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" accessibilityLabel="close">
      <Path d="M1 1l12 12M13 1L1 13" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Background of a sheet's header: soft light-blue circles on the header grey. */
export function SheetHeaderArt() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 360 56" preserveAspectRatio="xMidYMid slice">
      <Rect width={360} height={56} fill="#f0f0f0" />
      <Circle cx={24} cy={8} r={36} fill="#E6F5FC" />
      <Circle cx={330} cy={52} r={44} fill="#E6F5FC" />
      <Circle cx={300} cy={4} r={14} fill="#B0E0F5" opacity={0.5} />
    </Svg>
  );
}
