import { categoryOptionList, PRODUCT_TYPES, ProductTypeEnum } from '@/core/constants';

/** The fields of a policy record that these checks read. */
type PolicyProductFields = {
  productName?: string | null;
  productType?: string | null;
  carData?: unknown;
};

const CLAIM_LABEL_PREFIX = 'แจ้งเคลม';

/** The report category of a claim on a product of this code ("MT" gives "claim_motor"). */
export function getClaimType(productType: string | null | undefined): string | undefined {
  const name = productType ? PRODUCT_TYPES[productType] : undefined;
  if (!name) return undefined;
  return categoryOptionList.find((option) => option.label === `${CLAIM_LABEL_PREFIX}${name}`)?.value;
}

/** A compulsory motor insurance. */
export function isPolicyPrb(policy: PolicyProductFields): boolean {
  return policy.productName === 'พรบ.';
}

/** A motor policy without car data is a motorcycle policy. */
export function isPolicyMTC(policy: PolicyProductFields): boolean {
  return policy.productType === ProductTypeEnum.MOTOR && !policy.carData;
}

export function getPrivilegeImage(privilege: { images_url?: readonly string[] | null }): string {
  return privilege.images_url?.[0] ?? '';
}
