// The Thai texts of a hand-over that could not read the address or save the record.
import { apiProblem } from '@/core/api/apiProblem';

export const HANDOVER_CONNECTION_FAILED = 'ไม่สามารถเชื่อมต่อระบบได้ กรุณาตรวจสอบการเชื่อมต่ออินเทอร์เน็ตแล้วลองใหม่อีกครั้ง';
export const HANDOVER_FAILED = 'ส่งข้อมูลเพื่อค้นหาประกันไม่สำเร็จ กรุณาลองใหม่อีกครั้ง';

export function handoverFailureText(error: unknown): string {
  const { kind } = apiProblem(error);
  return kind === 'network' || kind === 'timeout' ? HANDOVER_CONNECTION_FAILED : HANDOVER_FAILED;
}
