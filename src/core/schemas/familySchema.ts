/*
 * Validates the input for a family member and for a family policy lookup, using the shared field
 * rules.
 */
import { citizenIdField, hasControlCharacter, maxLengthMessage, mobilePhoneField } from './fields';
import { z } from './zod';

/**
 * Unlike the shared first and last name fields, this name accepts digits and allows 50 characters
 * instead of 20.
 */
export const familyMemberSchema = z.object({
  name: z
    .string()
    .min(1, 'กรุณากรอกชื่อ')
    .refine((value) => !hasControlCharacter(value), 'กรุณากรอกชื่อให้ถูกต้อง')
    .max(50, maxLengthMessage(50)),
  relationship: z.string().min(1, 'กรุณาเลือกความสัมพันธ์'),
});

export const familyPolicyFormSchema = z.object({
  citizenId: citizenIdField,
  mobilePhone: mobilePhoneField,
});

export type FamilyMemberForm = z.infer<typeof familyMemberSchema>;
export type FamilyPolicyForm = z.infer<typeof familyPolicyFormSchema>;
