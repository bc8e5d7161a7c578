/*
 * Renders a pressable row whose content follows the shared coupon store: a title made from the
 * applied coupon, or a placeholder when there is none. The component only reads the store, and a
 * press is handed to the caller's onPress. As it subscribes to the store, a coupon dropped while
 * the row is on screen brings the placeholder back without new props.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { couponTitleFormat } from '@/features/home';
import { MaterialCommunityIcons } from '@/ui/icons/iconSets';
import Text from '@/ui/Text';

import useCouponStore from './couponStore';
import CouponTicketIcon from './CouponTicketIcon';

export const COUPON_HINT = 'คุณสามารถเก็บคูปองได้ที่เมนู “คูปองส่วนลด” ในหน้าแรก';
export const COUPON_PLACEHOLDER = 'เลือกคูปองส่วนลด';

export type CouponInputProps = {
  label?: string;
  /** The hint under the box; an empty text or null hides it. */
  bottomText?: string | null;
  /**
   * Appears beside a coupon's title only; the placeholder stands without it.
   */
  leftIcon?: ReactNode;
  /**
   * Leaving it out gives the chevron, while null removes the icon, since a default value applies
   * to undefined only.
   */
  rightIcon?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The form row of a filter that shows the applied coupon and opens the coupon list. */
export default function CouponInput({
  label,
  bottomText = COUPON_HINT,
  leftIcon = <CouponTicketIcon width={16} height={16} />,
  rightIcon = <MaterialCommunityIcons name="chevron-right" size={20} color="#2196F3" />,
  onPress,
  style,
}: CouponInputProps) {
  // Selects a single field, so a change of isAppliedCoupon alone does not render the row again.
  const appliedCoupon = useCouponStore((state) => state.appliedCoupon);
  // An empty title counts as none: the branch below tests the text, not the coupon.
  const title = appliedCoupon ? couponTitleFormat(appliedCoupon) : undefined;

  return (
    <View style={style}>
      {label ? (
        <Text variant="body5" className="mb-2">
          {label}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        testID="coupon-input"
        onPress={onPress}
        style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
        className="flex-row items-center rounded-lg border border-gray-500 bg-white px-4 py-3"
      >
        <View className="flex-1 flex-row items-center">
          {title ? (
            <>
              <View className="mr-2 h-4 w-4 items-center justify-center">{leftIcon}</View>
              <Text variant="body3" className="flex-1" ellipsis>
                {title}
              </Text>
            </>
          ) : (
            <Text variant="body3" className="text-gray-500">
              {COUPON_PLACEHOLDER}
            </Text>
          )}
        </View>
        {rightIcon ? <View className="h-4 w-4 items-center justify-center">{rightIcon}</View> : null}
      </Pressable>
      {bottomText ? (
        <Text variant="body7" className="mt-2 text-gray-700">
          {bottomText}
        </Text>
      ) : null}
    </View>
  );
}
