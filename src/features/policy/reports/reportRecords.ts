// What the report and claim screens read of a report record: the text that was sent, the
// status words, and the body of a new report or claim.
import type { ReportHistoryItem } from '@/features/policy/shared/reportStore';
import type { PickedDocument } from '@/platform/documentPicker';

export type { ReportDocument, ReportHistoryItem } from '@/features/policy/shared/reportStore';

export type ReportsReply = { reportHistory?: ReportHistoryItem[] | null };

/**
 * A new problem report or claim. A detail the member never typed in stays null (the report
 * form) or undefined (the claim form), and travels as that very text.
 */
export type ReportSubmission = {
  saleId: string;
  category: string;
  detail: string | null | undefined;
  mobilePhone: string;
  file: PickedDocument | null;
};

/** The most characters the text of a report or claim takes. */
export const REPORT_DETAIL_MAX_LENGTH = 400;

// The back end writes three words (date, time, number) in front of the text that was sent.
const LEADING_WORDS = 3;

/** The text that was sent: the stored detail without its three leading words. */
export function getSubmittedDetail(detail: string | null | undefined): string {
  return (detail ?? '').split(' ').slice(LEADING_WORDS).join(' ');
}

/** A problem report's text as its detail shows it: "-" for a detail never typed in. */
export function getReportDetailText(detail: string | null | undefined): string {
  const text = getSubmittedDetail(detail);
  return text === 'null' ? '-' : text;
}

/** A claim's text as the claim screens show it: "ไม่มี" for a detail never typed in. */
export function getClaimDetailText(detail: string | null | undefined): string {
  const text = getSubmittedDetail(detail);
  return text === 'undefined' ? 'ไม่มี' : text;
}

/** The day a problem report was made: when it was received, else the day of its answer. */
export function getReportDate(report: Pick<ReportHistoryItem, 'createDatetime' | 'answerDatetime'>) {
  return report.createDatetime || report.answerDatetime;
}

export type ReportBadgeStatus = 'completed' | 'inprogress';

/** The words and badge status of a problem report's status: finished, or anything else in progress. */
export function setBadgeProps(status: string | null | undefined): {
  text: string;
  status: ReportBadgeStatus;
} {
  return status === 'completed'
    ? { text: 'ดำเนินการสำเร็จ', status: 'completed' }
    : { text: 'กำลังดำเนินการ', status: 'inprogress' };
}
