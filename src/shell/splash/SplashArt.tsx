/*
 * Draws a static SVG in a 390 by 844 coordinate space; "slice" scales it until both sides are
 * covered and crops the overflow. The circles run past the edges on purpose of their numbers: 380
 * + 140 = 520, beyond 390.
 */
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** The splash screen's background: a light-blue wash with soft circles, scaled to cover. */
export function SplashBackgroundArt() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 390 844" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="splash-wash" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#D9F1FB" />
        </LinearGradient>
      </Defs>
      <Rect width={390} height={844} fill="url(#splash-wash)" />
      <Circle cx={380} cy={80} r={140} fill="#B0E0F5" opacity={0.3} />
      <Circle cx={10} cy={780} r={180} fill="#B0E0F5" opacity={0.35} />
    </Svg>
  );
}
