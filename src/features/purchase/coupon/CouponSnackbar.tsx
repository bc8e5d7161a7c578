import { useCallback } from 'react';
import { View } from 'react-native';

import Snackbar, { useSnackbar } from '@/ui/Snackbar';
import Text from '@/ui/Text';

import useCouponStore from './couponStore';
import CouponTicketIcon from './CouponTicketIcon';

export const COUPON_APPLIED_TEXT = 'ใช้คูปองสำเร็จ';

/**
 * The notice that a coupon has just been applied, shown once when a filter screen gains focus
 * (or the coupon comes while it has focus); once it has gone, it does not show again.
 */
export default function CouponSnackbar() {
  const isAppliedCoupon = useCouponStore((state) => state.isAppliedCoupon);
  const setIsAppliedCoupon = useCouponStore((state) => state.setIsAppliedCoupon);
  const { visible, hideSnackbar } = useSnackbar({ showFirst: isAppliedCoupon });

  const onDismiss = useCallback(() => {
    hideSnackbar();
    setIsAppliedCoupon(false);
  }, [hideSnackbar, setIsAppliedCoupon]);

  return (
    <Snackbar visible={visible} onDismiss={onDismiss} backgroundColor="success">
      <View className="flex-row items-center">
        <View
          className="mr-3 h-8 w-8 items-center justify-center rounded-full"
          style={{ backgroundColor: '#1EA94C' }}
        >
          <CouponTicketIcon width={18} height={18} color="#FFFFFF" />
        </View>
        <Text variant="body5">{COUPON_APPLIED_TEXT}</Text>
      </View>
    </Snackbar>
  );
}
