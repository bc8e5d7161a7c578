// The pictures of the empty policy views: no policy, no claim history, no expired policy.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Sets the drawn size; the viewBox stays 167 by 195, so the shapes scale with it and their
 * coordinates need no change.
 */
type PictureProps = { width?: number; height?: number };

/**
 * Shared by the three pictures, so that they read as one set.
 */
const PAPER = '#E6F5FC';
const LINE = '#8ACFEF';
const ACCENT = '#009FDF';

/**
 * A sheet with three lines, the last one shorter (x 50 to 95 against 50 to 117). The white bar
 * runs from x 108 to 128, centred on the circle at 118. Later shapes cover earlier ones, so the
 * bar has to follow its circle.
 */
export function NoPolicyPicture({ width = 167, height = 195 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 167 195" accessibilityLabel="no-policy">
      <Rect x={28} y={20} width={111} height={150} rx={12} fill={PAPER} />
      <Path d="M50 62h67M50 84h67M50 106h45" stroke={LINE} strokeWidth={8} strokeLinecap="round" />
      <Circle cx={118} cy={150} r={24} fill={ACCENT} />
      <Path d="M108 150h20" stroke="#FFFFFF" strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The clip, drawn after the sheet, overlaps its top edge. Each tick goes from (50, 80) to (60, 90)
 * and up to (78, 70); `fill="none"` is needed because SVG fills open paths by default.
 */
export function NoClaimHistoryPicture({ width = 167, height = 195 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 167 195" accessibilityLabel="no-claim-history">
      <Rect x={28} y={28} width={111} height={145} rx={12} fill={PAPER} />
      <Rect x={60} y={16} width={47} height={24} rx={8} fill={LINE} />
      <Path
        d="M50 80l10 10 18-20M50 122l10 10 18-20"
        stroke={ACCENT}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M88 84h30M88 126h30" stroke={LINE} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The circle is a clock face: its hands run down from (112, 124) to (112, 141), then out to (123,
 * 148).
 */
export function NoExpiredPolicyPicture({ width = 167, height = 195 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 167 195" accessibilityLabel="no-expired-policy">
      <Rect x={28} y={20} width={111} height={150} rx={12} fill={PAPER} />
      <Path d="M50 62h67M50 84h45" stroke={LINE} strokeWidth={8} strokeLinecap="round" />
      <Circle cx={112} cy={140} r={30} fill={ACCENT} />
      <Path d="M112 124v17l11 7" stroke="#FFFFFF" strokeWidth={6} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
