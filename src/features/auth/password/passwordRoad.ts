// The two roads of the set-password screen: a new account, or a new password for a member.
import { ROUTES } from '@/core/navigation/routes';
import { passwordRequirements } from '@/core/schemas';

const RESET_ROADS: readonly string[] = [ROUTES.FORGET_PASSWORD, ROUTES.MY_PROFILE];

/** The forgotten password and the profile's password change reset; anything else registers. */
export function isResetRoad(from: string | undefined): boolean {
  return !!from && RESET_ROADS.includes(from);
}

export function setPasswordTexts(resetRoad: boolean) {
  return resetRoad
    ? { title: 'ตั้งรหัสผ่านใหม่', password: 'รหัสผ่านใหม่', confirmPassword: 'ยืนยันรหัสผ่านใหม่' }
    : { title: 'ตั้งรหัสผ่าน', password: 'รหัสผ่าน', confirmPassword: 'ยืนยันรหัสผ่าน' };
}

/** The two rows of the checklist: the length, and the three kinds of character together. */
export function passwordChecks(password: string) {
  const { min, max, upperCase, lowerCase, digit } = passwordRequirements;
  return {
    length: password.length >= min && password.length <= max,
    kinds: upperCase.test(password) && lowerCase.test(password) && digit.test(password),
  };
}
