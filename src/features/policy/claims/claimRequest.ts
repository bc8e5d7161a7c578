import { getClaimType } from '@/core/utils/product';
import type { PolicyRecord } from '@/features/policy/shared/policyRecord';

/** The claim category of a policy's product; products without one of their own (PRB, MTC, MTD) are "claim_other". */
export function getClaimCategory(policy: Pick<PolicyRecord, 'productType'> | null | undefined): string {
  return getClaimType(policy?.productType) ?? 'claim_other';
}

export const CLAIM_WAYS = Object.freeze([
  { id: 1, label: 'ผ่าน Kovra' },
  { id: 2, label: 'ผ่านบริษัทประกัน' },
]);

export type ClaimWay = (typeof CLAIM_WAYS)[number];
