// The claim contacts of a policy list, by day, as the claim list draws them.
import type { PolicyRecord } from './policyRecord';
import type { ReportHistoryItem } from './reportRecords';

/** A claim with the listed policy of the same sale id, when there is one. */
export type ClaimListEntry = ReportHistoryItem & { policy?: PolicyRecord };

/** The claims of one day ("DD/MM/YYYY"), in list order. */
export type ClaimDaySection = { title: string; data: ClaimListEntry[] };
