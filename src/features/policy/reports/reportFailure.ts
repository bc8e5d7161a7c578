// The Thai words of a report or claim that did not reach the staff.
import { apiProblem } from '@/core/api/apiProblem';

export const REPORT_FAILED_TITLE = 'ขออภัย';

/** No answer at all, or a refusal: the member may send again either way. */
export function reportFailureText(error: unknown): string {
  const { kind } = apiProblem(error);
  if (kind === 'network' || kind === 'timeout') {
    return 'ไม่สามารถเชื่อมต่อระบบได้ กรุณาตรวจสอบอินเทอร์เน็ตแล้วส่งเรื่องอีกครั้ง';
  }
  return 'ระบบยังไม่ได้รับเรื่องของคุณ กรุณาส่งเรื่องอีกครั้ง';
}
