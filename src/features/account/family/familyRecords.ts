// The family member as the member API stores it, and the requests of the family calls.
import type { PolicyListRecord, PolicyRecord } from '@/core/userInfo/types';

export type FamilyPolicyEntry = { product_type?: string; sale_id?: string };

export type FamilyMember = {
  id?: string | number;
  family_id?: string | number;
  member_id: string;
  membership_id: string;
  name: string;
  relationship: string;
  avatar_url?: string;
  citizen_id: string;
  mobile: string;
  /** Sale entries in a create, empty in an update, the server's list in replies, policy records once fetched. */
  family_policies?: (FamilyPolicyEntry | PolicyRecord)[] | null;
  [field: string]: unknown;
};

export type FamilyPolicyReply = PolicyListRecord;

export type VerifyFamilyRequest = { idCard: string; mobilePhone: string };

export type FamilyUpdateRequest = { familyId: (string | number | undefined)[] };

/** The entries of `policies` whose product type is one of `types`, in their order; no list gives none. */
export function filterFamilyPoliciesByType<P extends PolicyRecord>(
  policies: P[] | null | undefined,
  types: string | readonly string[],
): P[] | undefined {
  if (!policies) return undefined;
  const wanted: readonly string[] = typeof types === 'string' ? [types] : types;
  return policies.filter((policy) => policy.productType !== undefined && wanted.includes(policy.productType));
}
