/*
 * Checks a new password against the length and character rules and requires the confirmation to
 * repeat it exactly. The bounds sit in one constant, from which the rules and their messages are
 * both built.
 */
import { z } from './zod';

/** The password policy; the set-password screen also ticks its checklist from these. */
export const passwordRequirements = {
  min: 8,
  max: 30,
  upperCase: /[A-Z]/,
  lowerCase: /[a-z]/,
  digit: /[0-9]/,
} as const;

/**
 * An absent confirmPassword passes its own field rule, so the refinement reports it as a mismatch.
 */
export const passwordSchema = z
  .object({
    password: z
      .string()
      .min(passwordRequirements.min, `รหัสผ่านต้องมีความยาวอย่างน้อย ${passwordRequirements.min} ตัวอักษร`)
      .max(passwordRequirements.max, `รหัสผ่านต้องมีความยาวไม่เกิน ${passwordRequirements.max} ตัวอักษร`)
      .regex(passwordRequirements.upperCase, 'รหัสผ่านต้องมีตัวพิมพ์ใหญ่อย่างน้อย 1 ตัว')
      .regex(passwordRequirements.lowerCase, 'รหัสผ่านต้องมีตัวพิมพ์เล็กอย่างน้อย 1 ตัว')
      .regex(passwordRequirements.digit, 'รหัสผ่านต้องมีตัวเลขอย่างน้อย 1 ตัว'),
    confirmPassword: z.string().optional(),
  })
  .refine((form) => form.password === form.confirmPassword, {
    message: 'รหัสผ่านไม่ตรงกัน',
    path: ['confirmPassword'],
  });

export type PasswordForm = z.infer<typeof passwordSchema>;
