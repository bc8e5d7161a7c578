/*
 * Pins the upper bound of the sign-in password: ten times `Aa1` is 30 characters and passes, one
 * more is refused.
 */
import { mobileLoginSchema } from './mobileLoginForm';

it.each([
  ['30 characters', 'Aa1'.repeat(10), undefined],
  ['31 characters, as a script may set the field', 'Aa1'.repeat(10) + 'x', 'กรอกได้ไม่เกิน 30 ตัวอักษร'],
])('a sign-in password of %s gives %p', (_case, password, message) => {
  // The phone number is valid, so the first issue can only concern the password.
  const result = mobileLoginSchema.safeParse({ mobilePhone: '0812345678', password });

  expect(result.error?.issues[0].message).toBe(message);
});
