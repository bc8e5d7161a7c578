import dayjs, { type Dayjs } from 'dayjs';

import { citizenIdField, firstNameField, lastNameField, mobilePhoneField } from './fields';
import { z } from './zod';

const EMAIL_MAX_LENGTH = 254;

export const personalInfoSchema = z.object({
  firstName: firstNameField,
  lastName: lastNameField,
  citizenId: citizenIdField,
  gender: z.string().nullable().optional(),
  birthdate: z.custom<Dayjs>((value) => dayjs.isDayjs(value)).nullable(),
  mobilePhone: mobilePhoneField,
  // No address is longer than 254 characters; a longer text is refused before the pattern runs.
  email: z
    .string()
    .refine(
      (value) => value === '' || (value.length <= EMAIL_MAX_LENGTH && z.regexes.email.test(value)),
      'กรุณากรอกอีเมลให้ถูกต้อง',
    ),
});

export type PersonalInfoForm = z.infer<typeof personalInfoSchema>;
