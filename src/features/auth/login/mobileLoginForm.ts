import { z } from 'zod';

import { maxLengthMessage, mobilePhoneField } from '@/core/schemas/fields';
import { passwordRequirements } from '@/core/schemas/passwordSchema';

export const PASSWORD_REQUIRED_TEXT = 'กรุณากรอกรหัสผ่าน';

/** Number and password of the mobile login; an erased password is as missing as one never typed. */
export const mobileLoginSchema = z.object({
  mobilePhone: mobilePhoneField,
  password: z
    .string(PASSWORD_REQUIRED_TEXT)
    .min(1, PASSWORD_REQUIRED_TEXT)
    .max(passwordRequirements.max, maxLengthMessage(passwordRequirements.max)),
});

export type MobileLoginForm = z.infer<typeof mobileLoginSchema>;

export const EMPTY_MOBILE_LOGIN: MobileLoginForm = { mobilePhone: '', password: '' };
