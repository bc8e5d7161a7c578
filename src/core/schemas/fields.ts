import { z } from 'zod';

import { validateCitizenId, validatePhoneNumber } from '@/core/utils/validate';

const NO_ASCII_DIGIT = /^[^0-9]*$/;
const GROUPED_CITIZEN_ID = /^\d-\d{4}-\d{5}-\d{2}-\d$/;

const CITIZEN_ID_MESSAGE = 'กรุณากรอกหมายเลขบัตรประชาชนให้ถูกต้อง';

/** A name is required (white space alone is no name) and holds no ASCII digit. */
const nameField = (requiredMessage: string, digitMessage: string) =>
  z
    .string()
    .refine((value) => value.trim().length > 0, requiredMessage)
    .regex(NO_ASCII_DIGIT, digitMessage);

export const firstNameField = nameField('กรุณากรอกชื่อ', 'กรุณากรอกชื่อให้ถูกต้อง ห้ามใส่ตัวเลข');

export const lastNameField = nameField('กรุณากรอกนามสกุล', 'กรุณากรอกนามสกุลให้ถูกต้อง ห้ามใส่ตัวเลข');

/** The grouped form 1-2345-67890-12-1 that the forms keep in the field, with a valid check digit. */
export const citizenIdField = z
  .string()
  .regex(GROUPED_CITIZEN_ID, CITIZEN_ID_MESSAGE)
  .refine((value) => validateCitizenId(value.replace(/-/g, '')), CITIZEN_ID_MESSAGE);

export const mobilePhoneField = z
  .string()
  .max(10)
  .min(10, 'กรุณากรอกเบอร์โทรศัพท์มือถือ')
  .refine(validatePhoneNumber, 'กรุณากรอกเบอร์โทรศัพท์มือถือให้ถูกต้อง');
