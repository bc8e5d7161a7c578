import { validateCitizenId, validatePhoneNumber } from '@/core/utils/validate';

import { z } from './zod';

const NO_ASCII_DIGIT = /^[^0-9]*$/;
const GROUPED_CITIZEN_ID = /^\d-\d{4}-\d{5}-\d{2}-\d$/;

const CITIZEN_ID_MESSAGE = 'กรุณากรอกหมายเลขบัตรประชาชนให้ถูกต้อง';

/** The most characters a name field takes. */
const NAME_MAX_LENGTH = 20;

/** The line under a field given more than `max` characters. */
export const maxLengthMessage = (max: number) => `กรอกได้ไม่เกิน ${max} ตัวอักษร`;

/** A text of at most `max` characters: the limit its field shows, kept when a script sets the value. */
export const textOfAtMost = (max: number) => z.string().max(max, maxLengthMessage(max));

/** C0 and C1 control characters and DEL (NUL, tab, newline, ...), which no name holds. */
export function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) return true;
  }
  return false;
}

type NameMessages = { required: string; digit: string; invalid: string };

/**
 * A name is required (white space alone is no name), holds no ASCII digit and no control
 * character, and is at most `NAME_MAX_LENGTH` characters long.
 */
const nameField = ({ required, digit, invalid }: NameMessages) =>
  z
    .string()
    .refine((value) => value.trim().length > 0, required)
    .regex(NO_ASCII_DIGIT, digit)
    .refine((value) => !hasControlCharacter(value), invalid)
    .max(NAME_MAX_LENGTH, maxLengthMessage(NAME_MAX_LENGTH));

export const firstNameField = nameField({
  required: 'กรุณากรอกชื่อ',
  digit: 'กรุณากรอกชื่อให้ถูกต้อง ห้ามใส่ตัวเลข',
  invalid: 'กรุณากรอกชื่อให้ถูกต้อง',
});

export const lastNameField = nameField({
  required: 'กรุณากรอกนามสกุล',
  digit: 'กรุณากรอกนามสกุลให้ถูกต้อง ห้ามใส่ตัวเลข',
  invalid: 'กรุณากรอกนามสกุลให้ถูกต้อง',
});

/** The grouped form 1-2345-67890-12-1 that the forms keep in the field, with a valid check digit. */
export const citizenIdField = z
  .string()
  .regex(GROUPED_CITIZEN_ID, CITIZEN_ID_MESSAGE)
  .refine((value) => validateCitizenId(value.replace(/-/g, '')), CITIZEN_ID_MESSAGE);

export const mobilePhoneField = z
  .string()
  .min(1, 'กรุณากรอกเบอร์โทรศัพท์มือถือ')
  .length(10, 'กรุณากรอกเบอร์โทรศัพท์มือถือ 10 หลัก')
  .refine(validatePhoneNumber, 'กรุณากรอกเบอร์โทรศัพท์มือถือให้ถูกต้อง');
