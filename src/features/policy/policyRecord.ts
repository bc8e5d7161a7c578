// What the claim screens derive from a policy record: its type title and its expiry.
import { PRODUCT_TYPES } from '@/core/constants';
import { EXPIRING_WINDOW_DAYS, getExpiryDate } from '@/core/userInfo/policyBuckets';
import type { PolicyRecord } from '@/core/userInfo/types';
import { checkExpiringWithinDays, type ExpiryCheck } from '@/core/utils/date';

export type { PolicyRecord };

export const OTHER_INSURANCE_TITLE = 'ประกันอื่นๆ';

/** The Thai title of the policy's product type; types without one are "other insurance". */
export function getPolicyTypeTitle(policy: PolicyRecord): string {
  return (policy.productType && PRODUCT_TYPES[policy.productType]) || OTHER_INSURANCE_TITLE;
}

/** Whether the policy has ended or ends within 60 days (today included), and how many days are left. */
export function getPolicyExpiry(policy: PolicyRecord): ExpiryCheck {
  return checkExpiringWithinDays(getExpiryDate(policy), EXPIRING_WINDOW_DAYS);
}
