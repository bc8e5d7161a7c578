// The sign-in screens' one reading of a failed call: the server's English message, matched
// exactly, becomes the Thai line the member sees.
import { apiProblem } from '@/core/api/apiProblem';
import { LoginErrorMessage } from '@/core/constants';

export const SYSTEM_ERROR_TEXT = 'เกิดข้อผิดพลาดของระบบ';

export const OVER_LIMIT_TEXT = 'คุณกรอกเบอร์โทรศัพท์มือถือ หรือรหัสผ่าน ไม่ถูกต้องเกินกว่าที่ระบบกำหนด กรุณารอ 30 นาที';

const LOGIN_ERROR_TEXTS: Readonly<Record<string, string>> = {
  [LoginErrorMessage.InvalidPassword]: 'เบอร์โทรศัพท์มือถือ หรือรหัสผ่านไม่ถูกต้อง!',
  [LoginErrorMessage.InvalidOverLimit]: OVER_LIMIT_TEXT,
  [LoginErrorMessage.NotFoundUID]: 'เบอร์โทรศัพท์มือถือนี้ไม่เคยมีการสมัครสมาชิกมาก่อนหน้า',
};

/** The Thai line for a server message; any other message, or none, is a system error. */
export function mapErrorMessage(message: string | undefined): string {
  return message !== undefined && Object.hasOwn(LOGIN_ERROR_TEXTS, message)
    ? LOGIN_ERROR_TEXTS[message]
    : SYSTEM_ERROR_TEXT;
}

/**
 * The message of an error reply (an HTTP error status with a body). A failure without one (no
 * answer, a time-out, a success reply rejected by its status field) has none.
 */
export function errorReplyMessage(error: unknown): string | undefined {
  const problem = apiProblem(error);
  return problem.httpStatus === undefined ? undefined : problem.serverMessage;
}

/** The server's message of any failed call: an error reply's, or that of a success reply that reported a failure. */
export function serverMessage(error: unknown): string | undefined {
  return apiProblem(error).serverMessage;
}
