import Svg, { Path } from 'react-native-svg';

export type CouponTicketIconProps = { width?: number; height?: number; color?: string };

/** A ticket with a notch on each side and a dashed tear line: a discount coupon. */
export default function CouponTicketIcon({
  width = 16,
  height = 16,
  color = '#009FDF',
}: CouponTicketIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" accessibilityLabel="coupon">
      <Path
        d="M3 6.5A1.5 1.5 0 0 1 4.5 5h15A1.5 1.5 0 0 1 21 6.5V9a3 3 0 0 0 0 6v2.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5V15a3 3 0 0 0 0-6V6.5z"
        fill={color}
      />
      <Path d="M9 7.5v1.5M9 11.25v1.5M9 15v1.5" stroke="#FFFFFF" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
