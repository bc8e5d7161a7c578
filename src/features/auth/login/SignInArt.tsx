// Drawings of the sign-in screens: the login screen's background, the three sign-in icons and
// the picture of the checking overlay.
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * All fields are optional, and each drawing that takes them sets its own defaults. `CheckingArt`
 * uses only the size, since its colours are fixed.
 */
type DrawingProps = { width?: number; height?: number; color?: string };

/** The login screen's background, scaled to cover: light blue deepening to dark blue at the foot, under the white footer line. */
export function LoginBackgroundArt() {
  // 'slice' scales by the larger of the two ratios and crops the rest evenly. On an area of 780 by
  // 844 the ratios are 2 and 1, so the drawing becomes 780 by 1688 and loses 422 at the top and at
  // the foot. The rectangle finds its gradient by id, so the two names must stay equal.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 390 844" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="login-wash" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#E6F5FC" />
          <Stop offset="0.55" stopColor="#B0E0F5" />
          <Stop offset="1" stopColor="#00577B" />
        </LinearGradient>
      </Defs>
      <Rect width={390} height={844} fill="url(#login-wash)" />
      <Circle cx={360} cy={120} r={150} fill="#FFFFFF" opacity={0.35} />
      <Circle cx={30} cy={760} r={190} fill="#009FDF" opacity={0.3} />
    </Svg>
  );
}

export function PhoneIcon({ width = 24, height = 24, color = '#FFFFFF' }: DrawingProps) {
  // The colour goes to the strokes only; the body is unfilled, so the button's own colour shows
  // through it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" accessibilityLabel="phone">
      <Rect x={6} y={2} width={12} height={20} rx={2.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M10.5 18.5h3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function LineIcon({ width = 24, height = 24, color = '#06C755' }: DrawingProps) {
  // The colour fills the tile while the bubble stays white, so a white `color` would make the
  // bubble disappear.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" accessibilityLabel="LINE">
      <Rect x={1} y={1} width={22} height={22} rx={6} fill={color} />
      <Path
        d="M12 5.5c-3.9 0-7 2.5-7 5.6 0 2.8 2.5 5.1 5.8 5.5.5.1.5.5.4 1l-.2 1c0 .3.2.5.6.3 2.6-1.5 7.4-4.5 7.4-7.8 0-3.1-3.1-5.6-7-5.6z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

export function AppleIcon({ width = 24, height = 24, color = '#000000' }: DrawingProps) {
  // Both shapes are in one path, so a single fill colours them together.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" accessibilityLabel="Apple">
      <Path
        d="M16.4 12.6c0-2.3 1.9-3.4 2-3.5-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.1-2.8.9-3.5.9-.7 0-1.8-.9-3-.8-1.5 0-3 .9-3.8 2.3-1.6 2.8-.4 7 1.2 9.3.8 1.1 1.7 2.4 2.9 2.3 1.2 0 1.6-.7 3-.7s1.8.7 3 .7c1.3 0 2-1.1 2.8-2.3.9-1.3 1.2-2.5 1.3-2.6-.1 0-2.5-.9-2.5-3.8zM14.1 5.8c.6-.8 1.1-1.8 1-2.8-.9 0-2 .6-2.6 1.4-.6.7-1.1 1.7-1 2.7 1 .1 2-.5 2.6-1.3z"
        fill={color}
      />
    </Svg>
  );
}

/** The checking overlay's picture: a shield under a magnifying glass. */
export function CheckingArt({ width = 60, height = 60 }: DrawingProps) {
  // Later shapes are painted over earlier ones, so the white lens hides the part of the shield
  // behind it. The handle starts 6.5 right of and below the lens centre, about 9.2 away, which is
  // just at the edge of the radius of 9.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60" accessibilityLabel="checking">
      <Path
        d="M26 8l16 6v12c0 10-7 17-16 21-9-4-16-11-16-21V14z"
        fill="#E6F5FC"
        stroke="#009FDF"
        strokeWidth={2}
      />
      <Circle cx={38} cy={38} r={9} fill="#FFFFFF" stroke="#003087" strokeWidth={3} />
      <Path d="M44.5 44.5L52 52" stroke="#003087" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
