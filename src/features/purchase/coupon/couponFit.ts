// Whether an applied coupon fits the purchase on screen, by the coupon list's rule: its product
// list holds the product or is empty (a campaign without the list fits nothing), and for travel
// its route and trip-type lists, where given and not empty, hold the ones chosen.
import type { CouponData } from '@/core/api/graphql/operations';
import { ProductTypeEnum } from '@/core/constants';

export type CouponPurchase = {
  productType: ProductTypeEnum;
  travelTypeCountry?: string;
  travelType?: string;
};

/** A campaign list as a list: the server sends some as one text, comma-separated. */
function asList(value: unknown): unknown[] | undefined {
  if (value === null || value === undefined) return undefined;
  if (Array.isArray(value)) return value;
  if (typeof value === 'string')
    return value
      .split(',')
      .map((entry) => entry.trim())
      .filter(Boolean);
  return [value];
}

/** An absent or empty list allows every value; otherwise it must hold it. */
const allows = (list: unknown, value: string | undefined) => {
  const entries = asList(list);
  return !entries || entries.length === 0 || entries.includes(value);
};

export function couponFitsPurchase(coupon: CouponData, purchase: CouponPurchase): boolean {
  const campaign = coupon.coupon_campaign;
  const products = asList(campaign?.product_type_code);
  if (!products) return false;
  if (products.length > 0 && !products.includes(purchase.productType)) return false;
  if (purchase.productType !== ProductTypeEnum.TRAVEL) return true;
  return (
    allows(campaign?.travel_type_country, purchase.travelTypeCountry) &&
    allows(campaign?.travel_type, purchase.travelType)
  );
}

/** The coupon a hand-over carries: the applied one when it fits, else none. */
export function fittingCoupon(
  coupon: CouponData | null | undefined,
  purchase: CouponPurchase,
): CouponData | null {
  return coupon && couponFitsPurchase(coupon, purchase) ? coupon : null;
}
