import { z } from './zod';

/** A stored zip code may arrive as a number, or as null when none was chosen (then it is absent). */
const zipcodeField = z.preprocess(
  (value) => (value === null || value === undefined ? undefined : String(value)),
  z
    .string()
    .optional()
    .refine((value) => !value || /^[0-9]+$/.test(value), 'กรุณากรอกรหัสไปรษณีย์ให้ถูกต้อง'),
);

export const addressSchema = z.object({
  addressNo: z.string().optional(),
  addressBuilding: z.string().optional(),
  addressByStreet: z.string().optional(),
  addressStreet: z.string().optional(),
  zipcode: zipcodeField,
  provinceName: z.string().optional(),
  districtName: z.string().optional(),
  addressArea: z.string().optional(),
});

export type AddressForm = z.input<typeof addressSchema>;
