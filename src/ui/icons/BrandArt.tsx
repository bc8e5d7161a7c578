import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import type { DrawingProps } from './SheetIcons';

/** The product logo: a blue shield mark and the word "kovrago". */
export function ProductLogo({ width = 100, height = 32 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 32" accessibilityLabel="kovrago">
      <Path d="M4 6l10-4 10 4v8c0 7-4.5 12-10 15C8.5 26 4 21 4 14z" fill="#009FDF" />
      <Path d="M9 15l3.5 3.5L19 11" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" fill="none" />
      {/* The word is fitted to the room right of the shield, whatever face draws it. */}
      <SvgText
        x={30}
        y={22}
        fontSize={17}
        fontWeight="bold"
        fill="#003087"
        textLength={66}
        lengthAdjust="spacingAndGlyphs"
      >
        kovrago
      </SvgText>
    </Svg>
  );
}

/** The header's background picture: a light-blue wash with soft circles. */
export function HeaderBackgroundArt() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 390 200" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="header-wash" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#E6F5FC" />
          <Stop offset="1" stopColor="#FBFBFB" />
        </LinearGradient>
      </Defs>
      <Rect width={390} height={200} fill="url(#header-wash)" />
      <Circle cx={360} cy={10} r={90} fill="#B0E0F5" opacity={0.35} />
      <Circle cx={20} cy={190} r={60} fill="#B0E0F5" opacity={0.2} />
    </Svg>
  );
}
