import { z } from 'zod';

import { mobilePhoneField } from '@/core/schemas/fields';

export const PASSWORD_REQUIRED_TEXT = 'กรุณากรอกรหัสผ่าน';

/** Number and password of the mobile login; an erased password is as missing as one never typed. */
export const mobileLoginSchema = z.object({
  mobilePhone: mobilePhoneField,
  password: z.string(PASSWORD_REQUIRED_TEXT).min(1, PASSWORD_REQUIRED_TEXT),
});

export type MobileLoginForm = z.infer<typeof mobileLoginSchema>;

export const EMPTY_MOBILE_LOGIN: MobileLoginForm = { mobilePhone: '', password: '' };
