// The progress of a claim: received, under review, and answered once it is closed.
import type { DateInput } from '@/core/utils/date';

export const CLAIM_STEP_TEXT = Object.freeze({
  COMPLETED: 'เจ้าหน้าที่ให้ข้อมูลเรียบร้อยแล้ว',
  REVIEWING: 'เจ้าหน้าที่กำลังตรวจสอบ',
  RECEIVED: 'รับเรื่องเข้าระบบแล้ว',
});

export type ClaimStep = { key: keyof typeof CLAIM_STEP_TEXT; label: string; date: DateInput };

/** The steps newest first: the answer when the claim is closed, then review and receipt. */
export function getClaimSteps(createDateTime: DateInput, closeDatetime: DateInput): ClaimStep[] {
  const steps: ClaimStep[] = [
    { key: 'REVIEWING', label: CLAIM_STEP_TEXT.REVIEWING, date: createDateTime },
    { key: 'RECEIVED', label: CLAIM_STEP_TEXT.RECEIVED, date: createDateTime },
  ];
  return closeDatetime
    ? [{ key: 'COMPLETED', label: CLAIM_STEP_TEXT.COMPLETED, date: closeDatetime }, ...steps]
    : steps;
}

/** A claim is in progress while its status says so; any other status reads as done. */
export function getClaimStatusText(status: string | null | undefined): string {
  return status === 'inprogress' ? 'กำลังดำเนินการ' : 'ดำเนินการสำเร็จ';
}
