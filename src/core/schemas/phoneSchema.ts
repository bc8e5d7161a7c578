/*
 * Checks a mobile number in order: ten characters, digits alone, then the shared number check; the
 * earliest broken rule gives the message.
 */
import { validatePhoneNumber } from '@/core/utils/validate';

import { z } from './zod';

const TEN_DIGITS_MESSAGE = 'กรุณากรอกเบอร์โทรศัพท์มือถือ 10 หลัก';

export const phoneSchema = z.object({
  phoneNo: z
    .string()
    .min(10, TEN_DIGITS_MESSAGE)
    .max(10, TEN_DIGITS_MESSAGE)
    .regex(/^[0-9]+$/, 'เบอร์โทรศัพท์ต้องเป็นตัวเลขเท่านั้น')
    .refine(validatePhoneNumber, 'กรุณากรอกเบอร์โทรศัพท์มือถือให้ถูกต้อง'),
});

export type PhoneForm = z.infer<typeof phoneSchema>;
