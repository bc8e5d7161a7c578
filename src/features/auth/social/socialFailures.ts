// The social-member-status screen's own reading of a failed registration or sign-in with a LINE
// or Apple account: the server's message, matched exactly, picks the Thai line under the title.
import { serverMessage } from '@/features/auth/login/loginErrors';

export const SOCIAL_FAILURE_TEXT = {
  title: 'เชื่อมต่อบัญชีไม่สำเร็จ',
  confirm: 'กลับไปหน้าเข้าสู่ระบบ',
  otpExpired: 'รหัส OTP หมดอายุหรือถูกใช้แล้ว กรุณาเข้าสู่ระบบและยืนยันเบอร์โทรศัพท์อีกครั้ง',
  accountNotFound: 'ไม่พบบัญชีที่ใช้เข้าสู่ระบบ กรุณาเข้าสู่ระบบด้วย LINE หรือ Apple อีกครั้ง',
  other: 'ไม่สามารถเชื่อมบัญชีของคุณกับเบอร์โทรศัพท์นี้ได้ในขณะนี้ กรุณาลองใหม่อีกครั้ง',
} as const;

const SOCIAL_FAILURE_LINES: Readonly<Record<string, string>> = {
  'Invalid OTP token': SOCIAL_FAILURE_TEXT.otpExpired,
  'Invalid social account': SOCIAL_FAILURE_TEXT.accountNotFound,
  'Not found UID': SOCIAL_FAILURE_TEXT.accountNotFound,
};

/** The line under the failure dialog's title for a failed social registration or sign-in. */
export function socialFailureLine(error: unknown): string {
  const message = serverMessage(error);
  return message !== undefined && Object.hasOwn(SOCIAL_FAILURE_LINES, message)
    ? SOCIAL_FAILURE_LINES[message]
    : SOCIAL_FAILURE_TEXT.other;
}
