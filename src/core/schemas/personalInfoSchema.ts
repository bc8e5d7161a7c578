import dayjs, { type Dayjs } from 'dayjs';

import { citizenIdField, firstNameField, lastNameField, mobilePhoneField } from './fields';
import { z } from './zod';

export const personalInfoSchema = z.object({
  firstName: firstNameField,
  lastName: lastNameField,
  citizenId: citizenIdField,
  gender: z.string().nullable().optional(),
  birthdate: z.custom<Dayjs>((value) => dayjs.isDayjs(value)).nullable(),
  mobilePhone: mobilePhoneField,
  email: z.string().refine((value) => value === '' || z.regexes.email.test(value), 'กรุณากรอกอีเมลให้ถูกต้อง'),
});

export type PersonalInfoForm = z.infer<typeof personalInfoSchema>;
