import { maxLengthMessage, textOfAtMost } from './fields';
import { z } from './zod';

const ZIPCODE_MAX_LENGTH = 5;

/** A stored zip code may arrive as a number, or as null when none was chosen (then it is absent). */
const zipcodeField = z.preprocess(
  (value) => (value === null || value === undefined ? undefined : String(value)),
  z
    .string()
    .optional()
    .refine((value) => !value || /^[0-9]+$/.test(value), 'กรุณากรอกรหัสไปรษณีย์ให้ถูกต้อง')
    .refine((value) => !value || value.length <= ZIPCODE_MAX_LENGTH, maxLengthMessage(ZIPCODE_MAX_LENGTH)),
);

export const addressSchema = z.object({
  addressNo: textOfAtMost(15).optional(),
  addressBuilding: textOfAtMost(50).optional(),
  addressByStreet: textOfAtMost(50).optional(),
  addressStreet: textOfAtMost(50).optional(),
  zipcode: zipcodeField,
  provinceName: z.string().optional(),
  districtName: z.string().optional(),
  addressArea: z.string().optional(),
});

export type AddressForm = z.input<typeof addressSchema>;
