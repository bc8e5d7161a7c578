// The insured person of the health and accident filters: gender and birth date, taken from the
// profile when the screen opens, and what a hand-over makes of them.
import type { Dayjs } from 'dayjs';

import type { Profile } from '@/core/auth/authStore';
import dayjs from '@/core/date/setupDayjs';
import { personalInfoSchema } from '@/core/schemas';

import type { ContactInfo } from '../handover/endUserInfo';

export const insuredPersonSchema = personalInfoSchema.pick({ gender: true, birthdate: true }).extend({
  birthdate: personalInfoSchema.shape.birthdate.refine((value) => value !== null, 'กรุณาเลือกวันเกิด'),
});

export type InsuredPersonForm = { gender?: string | null; birthdate: Dayjs | null | '' };

export function insuredPersonDefaults(profile: Profile | null | undefined): InsuredPersonForm {
  const birthdate = profile?.birthdate ? dayjs(profile.birthdate) : null;
  return {
    gender: profile?.gender ?? '',
    birthdate: birthdate?.isValid() ? birthdate : '',
  };
}

export type InsuredPerson = { gender: string; birthday: string };

export function insuredPerson(values: InsuredPersonForm): InsuredPerson {
  return {
    gender: values.gender ?? '',
    birthday: values.birthdate ? values.birthdate.format('YYYY-MM-DD') : '',
  };
}

/** The insured person only fills a contact that has no gender or birthday of its own. */
export const insuredContactDefaults = ({ gender, birthday }: InsuredPerson): Partial<ContactInfo> => ({
  gender,
  birthday,
});
