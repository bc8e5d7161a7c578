/*
 * Builds a coupon's title from its campaign: the discount type picks amount and unit, and a
 * maximum above zero is appended.
 */
import { DiscountType } from '@/core/api/graphql/enums';
import type { CouponData } from '@/core/api/graphql/operations';
import { formatPrice } from '@/core/utils/format';

/** "ส่วนลด 500 บาท " or "ส่วนลด 10% สูงสุด 1,000 บาท": the coupon's title. */
export function couponTitleFormat(coupon: CouponData): string {
  const campaign = coupon.coupon_campaign;
  const fixed = campaign?.discount_type === DiscountType.Fix;
  // Any type but Fix reads the percentage, FreePremiumPRB included.
  const amount = formatPrice(fixed ? campaign?.discount_fix : campaign?.discount_percent);
  const maximumDiscount = campaign?.maximum_discount ?? 0;
  const maximum = maximumDiscount > 0 ? `สูงสุด ${formatPrice(maximumDiscount)} บาท` : '';
  // The blank before the maximum stays even when that part is empty.
  return `ส่วนลด ${amount}${fixed ? ' บาท' : '%'} ${maximum}`;
}
