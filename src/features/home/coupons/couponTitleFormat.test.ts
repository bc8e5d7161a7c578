/*
 * Checks the Thai discount title for fixed and percentage campaigns, with and without a maximum.
 */
import type { CouponData } from '@/core/api/graphql/operations';

import { couponTitleFormat } from './couponTitleFormat';

/**
 * The double cast lets a case give just the campaign fields that the title reads.
 */
function coupon(campaign: Record<string, unknown>): CouponData {
  return { id: '1', code: 'KOVRA', coupon_campaign: campaign } as unknown as CouponData;
}

// Titles without a maximum end in a blank. The last row has both 645 and 100 and must read 100%,
// as only Fix takes the baht amount.
it.each([
  ['a fixed discount without a maximum', { discount_type: 'Fix', discount_fix: 500, discount_percent: 10, maximum_discount: 0 }, 'ส่วนลด 500 บาท '],
  ['a fixed discount with a maximum', { discount_type: 'Fix', discount_fix: 1500, discount_percent: 0, maximum_discount: 2000 }, 'ส่วนลด 1,500 บาท สูงสุด 2,000 บาท'],
  ['a percentage with a maximum', { discount_type: 'Percent', discount_fix: 0, discount_percent: 12.5, maximum_discount: 10000 }, 'ส่วนลด 12.5% สูงสุด 10,000 บาท'],
  ['a free compulsory-motor premium', { discount_type: 'FreePremiumPRB', discount_fix: 645, discount_percent: 100, maximum_discount: 0 }, 'ส่วนลด 100% '],
])('%s', (_name, campaign, title) => {
  expect(couponTitleFormat(coupon(campaign))).toBe(title);
});
