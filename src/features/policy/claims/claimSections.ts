// The claim contacts of a policy list, grouped by day for the claim list.
import { formatGregorianDate } from '@/core/utils/date';
import type { ReportHistoryItem } from '@/features/policy/reports/reportRecords';
import type { PolicyRecord } from '@/features/policy/shared/policyRecord';

/** A claim with the listed policy of the same sale id, when there is one. */
export type ClaimListEntry = ReportHistoryItem & { policy?: PolicyRecord };

/** The claims of one day ("DD/MM/YYYY"), in list order. */
export type ClaimDaySection = { title: string; data: ClaimListEntry[] };

/**
 * The claims by the day of their date, the days in the order they first come in the list;
 * with a chosen day, that day's section alone (or none).
 */
export function buildClaimSections(
  claims: readonly ReportHistoryItem[],
  categoryPolicies: readonly PolicyRecord[] | null | undefined,
  selectedDate?: Date | null,
): ClaimDaySection[] {
  if (claims.length === 0 || !categoryPolicies?.length) return [];
  const sections = new Map<string, ClaimListEntry[]>();
  for (const claim of claims) {
    const title = formatGregorianDate(claim.answerDatetime);
    const policy = categoryPolicies.find((candidate) => candidate.saleid === claim.saleid);
    const day = sections.get(title) ?? [];
    day.push({ ...claim, policy });
    sections.set(title, day);
  }
  const all = [...sections].map(([title, data]) => ({ title, data }));
  if (!selectedDate) return all;
  const chosen = formatGregorianDate(selectedDate);
  return all.filter((section) => section.title === chosen);
}
