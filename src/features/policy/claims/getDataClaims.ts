import type { ReportHistoryItem } from '@/features/policy/reports/reportRecords';
import type { PolicyRecord } from '@/features/policy/shared/policyRecord';

export type PolicyClaims = { claimAmount: number; claimList: ReportHistoryItem[] };

/** The claims of one policy (matched by sale id), or all claims when no policy is given. */
export function getDataClaims(
  claims: ReportHistoryItem[] | null | undefined,
  policy?: PolicyRecord | null,
): PolicyClaims {
  if (!claims) return { claimAmount: 0, claimList: [] };
  const claimList = policy ? claims.filter((claim) => claim.saleid === policy.saleid) : claims;
  return { claimAmount: claimList.length, claimList };
}
