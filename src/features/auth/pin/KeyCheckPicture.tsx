// The PIN screens' picture: a key on a light-blue disc, with a badge for a failed or a
// successful step.
import Svg, { Circle, G, Path } from 'react-native-svg';

import type { PinPicture } from '@/features/auth/pin/pinPad';

export type KeyCheckPictureProps = { picture?: PinPicture; size?: number };

/**
 * Leaves out 'key' because the plain picture has no badge. Another PinPicture value would not
 * compile until it has a colour here and a label below.
 */
const BADGE_COLOUR: Record<Exclude<PinPicture, 'key'>, string> = {
  fail: '#D60B0B',
  success: '#1EA94C',
};

/**
 * Read out by assistive technology, and the only textual difference between the three pictures.
 */
const LABELS: Record<PinPicture, string> = {
  key: 'key-check',
  fail: 'key-check-fail',
  success: 'key-check-success',
};

/**
 * Everything is drawn in a 64 by 64 box and scaled to `size`, so the coordinates hold for any
 * size. The badge fits inside it: centre 50 plus radius 12 plus half the 2-wide outline reaches
 * 63.
 */
export default function KeyCheckPicture({ picture = 'key', size = 64 }: KeyCheckPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" accessibilityLabel={LABELS[picture]}>
      <Circle cx={30} cy={30} r={28} fill="#E6F5FC" />
      <G fill="none" stroke="#009FDF" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={22} cy={30} r={8} />
        <Path d="M30 30h18M42 30v7M48 30v5" />
      </G>
      {picture === 'key' ? null : (
        <G>
          <Circle cx={50} cy={50} r={12} fill={BADGE_COLOUR[picture]} stroke="#FFFFFF" strokeWidth={2} />
          {picture === 'fail' ? (
            <Path
              d="M45.5 45.5l9 9M54.5 45.5l-9 9"
              stroke="#FFFFFF"
              strokeWidth={2.5}
              strokeLinecap="round"
            />
          ) : (
            <Path
              d="M44.5 50.5l4 4 7-8"
              fill="none"
              stroke="#FFFFFF"
              strokeWidth={2.5}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          )}
        </G>
      )}
    </Svg>
  );
}
