// The picture of the empty order list: a shopping bag with an empty receipt.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type PictureProps = { width?: number; height?: number };

/**
 * Width and height size only the outer box: the shapes are drawn in the fixed 98 by 98 viewBox and
 * scale with it, so a box that is not square leaves the drawing centred and undistorted.
 */
export default function NoOrderPicture({ width = 98, height = 98 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 98 98" accessibilityLabel="order-notfound">
      <Circle cx={49} cy={49} r={47} fill="#E6F5FC" />
      <Rect x={26} y={34} width={46} height={40} rx={8} fill="#8ACFEF" />
      <Path
        d="M38 34v-4a11 11 0 0 1 22 0v4"
        stroke="#009FDF"
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M38 52h22M38 62h14" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
