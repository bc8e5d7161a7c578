// The pictures of the empty policy and help views: no policy, claim, expired policy, report or
// insurer found.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The size on screen only; the shapes keep their coordinates in a 167 by 195 view box. Doubling
 * both to 334 by 390 doubles the drawing, while a change of one alone leaves its proportions and
 * centres it.
 */
type PictureProps = { width?: number; height?: number };

/**
 * Shared by the pictures below, so a change of one colour recolours the whole set.
 */
const PAPER = '#E6F5FC';
const LINE = '#8ACFEF';
const ACCENT = '#009FDF';

/**
 * SVG paints in source order, so the disc covers the sheet's corner and the white dash, centred on
 * the disc at x 118, has to come last.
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
 * The clip spans y 16 to 40 over a sheet that starts at 28, so it is drawn after the sheet. The
 * ticks need `fill="none"`, as SVG would otherwise fill the open path in black.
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
 * The clock hands start at the top, run down 17 to just below the disc's centre and bend right;
 * without `fill="none"` that bend would be filled in.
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

/**
 * Close to `NoPolicyPicture`, with the sheet, lines and disc placed slightly differently and its
 * own label.
 */
export function ReportHistoryEmptyPicture({ width = 167, height = 195 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 167 195" accessibilityLabel="report-history-404">
      <Rect x={28} y={24} width={111} height={146} rx={12} fill={PAPER} />
      <Path d="M50 64h67M50 88h67M50 112h40" stroke={LINE} strokeWidth={8} strokeLinecap="round" />
      <Circle cx={116} cy={148} r={24} fill={ACCENT} />
      <Path d="M106 148h20" stroke="#FFFFFF" strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The lens edge is 8 thick around radius 46, so it covers radii 42 to 50. The handle starts about
 * 48 from the centre, inside that edge, which leaves no gap.
 */
export function SearchEmptyPicture({ width = 167, height = 195 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 167 195" accessibilityLabel="search-404">
      <Circle cx={76} cy={86} r={46} fill={PAPER} stroke={LINE} strokeWidth={8} />
      <Path d="M110 120l30 30" stroke={ACCENT} strokeWidth={12} strokeLinecap="round" />
      <Path d="M60 86h32" stroke={ACCENT} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The same sheet and clip as `NoClaimHistoryPicture`, with two plain lines instead of ticks and no
 * accent colour.
 */
export function ClaimEmptyPicture({ width = 167, height = 195 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 167 195" accessibilityLabel="claim-not-found">
      <Rect x={28} y={28} width={111} height={145} rx={12} fill={PAPER} />
      <Rect x={60} y={16} width={47} height={24} rx={8} fill={LINE} />
      <Path d="M58 96h52M58 124h36" stroke={LINE} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A calendar page: a rule across the sheet at y 68, two rings each 28 in from a side, and a cross
 * made of two diagonals between y 104 and 134.
 */
export function ClaimFilterEmptyPicture({ width = 167, height = 195 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 167 195" accessibilityLabel="claim-filter-not-found">
      <Rect x={28} y={36} width={111} height={130} rx={12} fill={PAPER} />
      <Path d="M28 68h111" stroke={LINE} strokeWidth={6} />
      <Path d="M56 24v24M111 24v24" stroke={ACCENT} strokeWidth={8} strokeLinecap="round" />
      <Path d="M68 104l30 30M98 104l-30 30" stroke={ACCENT} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
