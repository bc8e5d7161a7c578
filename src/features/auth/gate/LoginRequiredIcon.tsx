import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { AlertIconProps } from '@/ui/icons/AlertIcons';

/** The login dialog's drawing: a white padlock on a blue disc, on a 64 × 64 grid. */
export function LoginRequiredIcon({ width = 64, height = 64 }: AlertIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" accessibilityLabel="login required">
      <Circle cx={32} cy={32} r={32} fill="#009FDF" />
      <Path
        d="M24 29v-5a8 8 0 0 1 16 0v5"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={19} y={29} width={26} height={19} rx={4} fill="#FFFFFF" />
      <Circle cx={32} cy={38.5} r={3} fill="#009FDF" />
    </Svg>
  );
}
