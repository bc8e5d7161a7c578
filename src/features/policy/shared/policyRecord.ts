// What every policy screen derives from a policy record: its title, period, number, premium,
// expiry and category. The records themselves belong to the request cache and are never changed.
import { PRODUCT_TYPES, ProductTypeEnum } from '@/core/constants';
import { EXPIRING_WINDOW_DAYS, getExpiryDate, getPolicyDate } from '@/core/userInfo/policyBuckets';
import type { NumberOrText, PolicyRecord } from '@/core/userInfo/types';
import { checkExpiringWithinDays, type ExpiryCheck, formatGregorianDate } from '@/core/utils/date';
import { formatPrice } from '@/core/utils/format';
import { isPolicyPrb } from '@/core/utils/product';

export type { PolicyRecord };

export const OTHER_INSURANCE_TITLE = 'ประกันอื่นๆ';
export const PRB_PRODUCT_NAME = 'พ.ร.บ.';
export const POLICY_NUMBER_PENDING = 'กำลังดำเนินการ';

/** The Thai title of the policy's product type; types without one are "other insurance". */
export function getPolicyTypeTitle(policy: PolicyRecord): string {
  return (policy.productType && PRODUCT_TYPES[policy.productType]) || OTHER_INSURANCE_TITLE;
}

/** The product name a card shows: a compulsory motor policy reads "พ.ร.บ.". */
export function getPolicyProductName(policy: PolicyRecord): string {
  return isPolicyPrb(policy) ? PRB_PRODUCT_NAME : (policy.productName ?? '');
}

/** A car policy bought together with compulsory motor cover, which the cards show as a block of its own. */
export function hasPrbPart(policy: PolicyRecord): boolean {
  return policy.productType === ProductTypeEnum.MOTOR && Boolean(policy.prbPolicydate);
}

/** Two dates as "DD/MM/YYYY - DD/MM/YYYY". */
export function formatPeriod(start: string | null | undefined, end: string | null | undefined): string {
  return `${formatGregorianDate(start)} - ${formatGregorianDate(end)}`;
}

/** The period of cover; a policy without dates of its own takes those of its compulsory motor cover. */
export function getPolicyPeriod(policy: PolicyRecord): string {
  return formatPeriod(getPolicyDate(policy), getExpiryDate(policy));
}

/** The policy number, else the compulsory motor number, else "still being issued". */
export function getPolicyNumber(policy: PolicyRecord): string {
  return policy.policynumber || policy.prbPolicynumber || POLICY_NUMBER_PENDING;
}

// Products whose premium reads as a yearly amount; every other one reads in baht.
const YEARLY_PREMIUM_TYPES: ReadonlySet<string | undefined> = new Set([
  ProductTypeEnum.MOTOR,
  ProductTypeEnum.LIFE,
  ProductTypeEnum.HOME,
  ProductTypeEnum.PET,
  ProductTypeEnum.SPECIAL,
]);

/** The premium: "18,900/ปี" for yearly products, "690 บาท" for the others. */
export function getPremiumText(policy: PolicyRecord): string {
  const amount = formatPrice(policy.netamount);
  return YEARLY_PREMIUM_TYPES.has(policy.productType) ? `${amount}/ปี` : `${amount} บาท`;
}

/** Whether the policy has ended or ends within 60 days (today included), and how many days are left. */
export function getPolicyExpiry(policy: PolicyRecord): ExpiryCheck {
  return checkExpiringWithinDays(getExpiryDate(policy), EXPIRING_WINDOW_DAYS);
}

/** A number the member API sent as a number or numeric text; undefined for anything else. */
export function readNumber(value: NumberOrText | null | undefined): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The records of one product code, in list order; no list for no list. */
export function filterPolicyByType<P extends PolicyRecord>(
  policies: readonly P[] | null | undefined,
  productType: string,
): P[] | undefined {
  return policies?.filter((policy) => policy.productType === productType);
}

export type PolicyCategoryId = 'car' | 'travel' | 'health' | 'accident' | 'home' | 'life' | 'other';

export type PolicyCategory = {
  id: PolicyCategoryId;
  /** The category title, also handed to the list screen as `policyName`. */
  title: string;
  productTypes: readonly ProductTypeEnum[];
};

/** The policy categories in the order they are shown. "MTD" belongs to none. */
export const POLICY_CATEGORIES: readonly PolicyCategory[] = Object.freeze([
  {
    id: 'car',
    title: 'ประกันรถยนต์',
    productTypes: [ProductTypeEnum.MOTOR, ProductTypeEnum.MOTORCYCLE, ProductTypeEnum.PRB],
  },
  { id: 'travel', title: 'ประกันเดินทาง', productTypes: [ProductTypeEnum.TRAVEL] },
  { id: 'health', title: 'ประกันสุขภาพ', productTypes: [ProductTypeEnum.HEALTH] },
  { id: 'accident', title: 'ประกันอุบัติเหตุ', productTypes: [ProductTypeEnum.PA] },
  { id: 'home', title: 'ประกันบ้าน', productTypes: [ProductTypeEnum.HOME] },
  { id: 'life', title: 'ประกันชีวิต', productTypes: [ProductTypeEnum.LIFE] },
  { id: 'other', title: OTHER_INSURANCE_TITLE, productTypes: [ProductTypeEnum.PET, ProductTypeEnum.SPECIAL] },
]);

/** A category's part of a list: all records of its first code in list order, then of the next. */
export function getCategoryPolicies<P extends PolicyRecord>(
  policies: readonly P[] | null | undefined,
  category: PolicyCategory,
): P[] {
  return category.productTypes.flatMap((code) => filterPolicyByType(policies, code) ?? []);
}
