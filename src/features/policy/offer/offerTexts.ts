// The Thai texts of a failed offer: the renewal request and the car re-quote.
import { apiProblem } from '@/core/api/apiProblem';

const CONNECTION_FAILED = 'ไม่สามารถเชื่อมต่อระบบได้ กรุณาตรวจสอบการเชื่อมต่ออินเทอร์เน็ตแล้วลองใหม่อีกครั้ง';
const SOMETHING_FAILED = 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง';

function problemText(error: unknown): string {
  const { kind } = apiProblem(error);
  return kind === 'network' || kind === 'timeout' ? CONNECTION_FAILED : SOMETHING_FAILED;
}

/** A refused renewal request shows the server's own message; a failure without one, a Thai text. */
export function renewalFailureText(error: unknown): string {
  return apiProblem(error).serverMessage ?? problemText(error);
}

/** A car re-quote that could not read or save the hand-over record. */
export function requoteFailureText(error: unknown): string {
  return problemText(error);
}
