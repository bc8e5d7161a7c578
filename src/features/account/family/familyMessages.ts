// The refusals of the family calls that the family screens tell the member about.
import { apiProblem } from '@/core/api';

export const DUPLICATE_CITIZEN_ID_TEXT =
  'ข้อมูลเลขบัตรประจำตัวประชาชนของคุณมีอยู่ในระบบแล้ว กรุณาตรวจสอบเลขบัตรประจำตัวประชาชนอีกครั้ง';

/** The server's message names a citizen id already registered, in a rejected body or an error reply. */
export function isDuplicateRefusal(error: unknown): boolean {
  return apiProblem(error).serverMessage?.includes('Duplicate') ?? false;
}
