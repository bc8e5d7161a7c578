// The member API's collected coupons: the ids of the coupons the member has collected.
import { toCacheKey } from '@/core/api/swrKeys';

export const COUPON_END_POINT = Object.freeze({
  COUPONS: '/v1/coupons',
});

export const couponKeys = Object.freeze({
  COUPONS: toCacheKey(COUPON_END_POINT.COUPONS),
});
