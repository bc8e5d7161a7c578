/*
 * Pins down, schema by schema, which values are accepted and which message each refused value
 * shows. Most cases are table rows that change one part of a valid form, run it through the helper
 * fieldErrors and compare the resulting map of field to message; an empty map means the form is
 * valid. The helper goes through the same resolver the forms use, so the order of the rules is
 * tested along with the rules themselves. The last groups cut across the schemas: they check
 * length limits and that no message falls back to English.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import dayjs from 'dayjs';
import type { FieldValues, ResolverOptions } from 'react-hook-form';
import type { z } from 'zod';

import {
  addressSchema,
  familyMemberSchema,
  familyPolicyFormSchema,
  passwordRequirements,
  passwordSchema,
  personalInfoSchema,
  phoneSchema,
  userInfoSchema,
} from './index';

/**
 * Valid in both grouping and check digit. By the Thai citizen-id checksum the first twelve digits,
 * weighted 13 down to 2, add up to 352; 352 mod 11 is 0, and (11 - 0) mod 10 gives the final 1.
 */
const VALID_ID = '1-2345-67890-12-1';

/** The message the form shows under each field: the first broken rule, as the form resolver picks it. */
async function fieldErrors(schema: z.ZodType<FieldValues, FieldValues>, values: Record<string, unknown>) {
  // No criteriaMode is set, so the resolver keeps one error per field, the first that zod reports.
  // These options are a cut-down set, hence the cast.
  const options = { fields: {}, shouldUseNativeValidation: false } as ResolverOptions<FieldValues>;
  const { errors } = await zodResolver(schema)(values, undefined, options);
  return Object.fromEntries(Object.entries(errors).map(([field, error]) => [field, error?.message]));
}

describe('phoneSchema', () => {
  // The last two rows are ten characters long, so they get past the length rule: the letter stops
  // one at the digit rule, and 0212345678 reaches the final number check.
  it.each([
    ['0812345678', {}],
    ['081234567', { phoneNo: 'กรุณากรอกเบอร์โทรศัพท์มือถือ 10 หลัก' }],
    ['', { phoneNo: 'กรุณากรอกเบอร์โทรศัพท์มือถือ 10 หลัก' }],
    ['08123456789', { phoneNo: 'กรุณากรอกเบอร์โทรศัพท์มือถือ 10 หลัก' }],
    ['08123a5678', { phoneNo: 'เบอร์โทรศัพท์ต้องเป็นตัวเลขเท่านั้น' }],
    ['0212345678', { phoneNo: 'กรุณากรอกเบอร์โทรศัพท์มือถือให้ถูกต้อง' }],
  ])('%p gives %p', async (phoneNo, expected) => {
    expect(await fieldErrors(phoneSchema, { phoneNo })).toEqual(expected);
  });
});

describe('passwordSchema', () => {
  // The long password is 2 + 29 = 31 characters, one over the limit. Empty text also breaks the
  // character rules, but the length rule is listed first and gives the message.
  it.each([
    ['Abcdefg1', 'Abcdefg1', {}],
    ['abcdefgh', 'abcdefgh', { password: 'รหัสผ่านต้องมีตัวพิมพ์ใหญ่อย่างน้อย 1 ตัว' }],
    ['ABCDEFG1', 'ABCDEFG1', { password: 'รหัสผ่านต้องมีตัวพิมพ์เล็กอย่างน้อย 1 ตัว' }],
    ['Abcdefgh', 'Abcdefgh', { password: 'รหัสผ่านต้องมีตัวเลขอย่างน้อย 1 ตัว' }],
    [`A1${'a'.repeat(29)}`, `A1${'a'.repeat(29)}`, { password: 'รหัสผ่านต้องมีความยาวไม่เกิน 30 ตัวอักษร' }],
    ['', '', { password: 'รหัสผ่านต้องมีความยาวอย่างน้อย 8 ตัวอักษร' }],
    ['Abc1', 'Abc1', { password: 'รหัสผ่านต้องมีความยาวอย่างน้อย 8 ตัวอักษร' }],
    ['Abcdefg1', 'Abcdefg2', { confirmPassword: 'รหัสผ่านไม่ตรงกัน' }],
    // The mismatch shows even while the password itself breaks a rule.
    ['abc', 'abd', { password: 'รหัสผ่านต้องมีความยาวอย่างน้อย 8 ตัวอักษร', confirmPassword: 'รหัสผ่านไม่ตรงกัน' }],
    ['Abcdefg1', undefined, { confirmPassword: 'รหัสผ่านไม่ตรงกัน' }],
  ])('%p confirmed by %p gives %p', async (password, confirmPassword, expected) => {
    expect(await fieldErrors(passwordSchema, { password, confirmPassword })).toEqual(expected);
  });

  it('exposes the policy the set-password checklist ticks from', () => {
    // The patterns carry no g flag, so test() keeps no position between calls and they can be
    // reused freely.
    const ticks = (text: string) => ({
      length: text.length >= passwordRequirements.min && text.length <= passwordRequirements.max,
      mix: [passwordRequirements.upperCase, passwordRequirements.lowerCase, passwordRequirements.digit].every(
        (rule) => rule.test(text),
      ),
    });
    expect(ticks('Abcdefg1')).toEqual({ length: true, mix: true });
    // The accented À does not match A-Z, but the plain B and C do, so the upper-case rule still
    // holds.
    expect(ticks('ÀBCdefgh1')).toEqual({ length: true, mix: true });
    // Eight characters with digits, yet no letter within A-Z or a-z, so the length ticks and the
    // mix does not.
    expect(ticks('ÀÉÎõüñ12')).toEqual({ length: true, mix: false });
  });
});

describe('shared name, citizen-id and mobile fields', () => {
  const valid = { firstName: 'สมชาย', lastName: 'ใจดี', citizenId: VALID_ID };

  // Each row replaces fields of the valid form. One character is enough for a name and the Thai
  // digit ๑ is let through, while the digit 2 is refused; blank text counts as empty. The citizen
  // id must arrive grouped: the same valid number without dashes is refused.
  it.each([
    [{}, {}],
    [{ firstName: 'ก' }, {}],
    [{ firstName: 'สมชาย๑' }, {}],
    [{ firstName: '' }, { firstName: 'กรุณากรอกชื่อ' }],
    [{ firstName: '   ' }, { firstName: 'กรุณากรอกชื่อ' }],
    [{ firstName: 'Somchai2' }, { firstName: 'กรุณากรอกชื่อให้ถูกต้อง ห้ามใส่ตัวเลข' }],
    [{ lastName: '' }, { lastName: 'กรุณากรอกนามสกุล' }],
    [{ lastName: ' \t ' }, { lastName: 'กรุณากรอกนามสกุล' }],
    [{ lastName: 'ใจดี 3' }, { lastName: 'กรุณากรอกนามสกุลให้ถูกต้อง ห้ามใส่ตัวเลข' }],
    [{ citizenId: '1234567890121' }, { citizenId: 'กรุณากรอกหมายเลขบัตรประชาชนให้ถูกต้อง' }],
    [{ citizenId: '1-2345-67890-12-3' }, { citizenId: 'กรุณากรอกหมายเลขบัตรประชาชนให้ถูกต้อง' }],
    [{ citizenId: '1-2345-6789' }, { citizenId: 'กรุณากรอกหมายเลขบัตรประชาชนให้ถูกต้อง' }],
    [{ citizenId: '' }, { citizenId: 'กรุณากรอกหมายเลขบัตรประชาชนให้ถูกต้อง' }],
  ])('userInfoSchema with %p gives %p', async (change, expected) => {
    expect(await fieldErrors(userInfoSchema, { ...valid, ...change })).toEqual(expected);
  });

  // Unlike phoneSchema, this field has a separate message for empty text, so a blank number is not
  // reported as one of the wrong length.
  it.each([
    ['0812345678', undefined],
    ['', 'กรุณากรอกเบอร์โทรศัพท์มือถือ'],
    ['081234567', 'กรุณากรอกเบอร์โทรศัพท์มือถือ 10 หลัก'],
    ['0212345678', 'กรุณากรอกเบอร์โทรศัพท์มือถือให้ถูกต้อง'],
  ])('familyPolicyFormSchema mobilePhone %p gives %p', async (mobilePhone, expected) => {
    // The citizen id is valid here, so any error in the map must come from the mobile number.
    const errors = await fieldErrors(familyPolicyFormSchema, { citizenId: VALID_ID, mobilePhone });
    expect(errors).toEqual(expected ? { mobilePhone: expected } : {});
  });

  it('shows the length rule first, in Thai, for eleven characters', async () => {
    const errors = await fieldErrors(familyPolicyFormSchema, {
      citizenId: VALID_ID,
      mobilePhone: '08123456789',
    });
    expect(errors.mobilePhone).toBe('กรุณากรอกเบอร์โทรศัพท์มือถือ 10 หลัก');
  });

  // Control characters are refused inside a name and at its end, whereas an ordinary space, as in
  // the two-part surname, passes. The limit is 20 characters: 20 pass and 21 do not, and a text of
  // 1,048,576 characters gets the same length message.
  it.each([
    [{ firstName: 'สม\u0000ชาย' }, { firstName: 'กรุณากรอกชื่อให้ถูกต้อง' }],
    [{ firstName: 'สมชาย\n' }, { firstName: 'กรุณากรอกชื่อให้ถูกต้อง' }],
    [{ lastName: 'ใจ\u007Fดี' }, { lastName: 'กรุณากรอกนามสกุลให้ถูกต้อง' }],
    [{ lastName: 'ใจ\u0085ดี' }, { lastName: 'กรุณากรอกนามสกุลให้ถูกต้อง' }],
    // The digit rule still comes first.
    [{ firstName: 'สม1\u0000' }, { firstName: 'กรุณากรอกชื่อให้ถูกต้อง ห้ามใส่ตัวเลข' }],
    [{ firstName: 'ก'.repeat(20), lastName: 'ณ อยุธยา' }, {}],
    [{ firstName: 'ก'.repeat(21) }, { firstName: 'กรอกได้ไม่เกิน 20 ตัวอักษร' }],
    [{ lastName: 'ข'.repeat(1024 * 1024) }, { lastName: 'กรอกได้ไม่เกิน 20 ตัวอักษร' }],
  ])('names: %p gives %p', async (change, expected) => {
    expect(await fieldErrors(userInfoSchema, { ...valid, ...change })).toEqual(expected);
  });
});

describe('personalInfoSchema', () => {
  const valid = {
    firstName: 'สมหญิง',
    lastName: 'ใจดี',
    citizenId: VALID_ID,
    gender: 'หญิง',
    birthdate: dayjs('1990-05-01'),
    mobilePhone: '0912345678',
    email: '',
  };

  // Empty e-mail text means none was given and passes, but a single space is not empty, so it goes
  // to the pattern and fails. Gender may be null or left out.
  it.each([
    [{}, {}],
    [{ gender: null, birthdate: null }, {}],
    [{ gender: undefined }, {}],
    [{ email: 'somying@kovra.co.th' }, {}],
    [{ email: 'somying.kovra.co.th' }, { email: 'กรุณากรอกอีเมลให้ถูกต้อง' }],
    [{ email: 'somying@kovra' }, { email: 'กรุณากรอกอีเมลให้ถูกต้อง' }],
    [{ email: ' ' }, { email: 'กรุณากรอกอีเมลให้ถูกต้อง' }],
  ])('with %p gives %p', async (change, expected) => {
    expect(await fieldErrors(personalInfoSchema, { ...valid, ...change })).toEqual(expected);
  });

  // Only a Dayjs object or null is accepted: date text and a native Date are refused, and so is a
  // missing value, because the field is nullable but not optional. Just the field name is
  // compared, not the message.
  it.each(['', undefined, '1990-05-01', new Date('1990-05-01')])(
    'refuses a birthdate of %p',
    async (birthdate) => {
      expect(Object.keys(await fieldErrors(personalInfoSchema, { ...valid, birthdate }))).toEqual([
        'birthdate',
      ]);
    },
  );

  it('lets the purchase filters validate with birthdate and gender alone', () => {
    // The picked schema knows two fields only, so the absent names, citizen id, phone and e-mail
    // raise no errors.
    const filter = personalInfoSchema.pick({ birthdate: true, gender: true });
    expect(filter.safeParse({ birthdate: dayjs('1990-05-01'), gender: 'ชาย' }).success).toBe(true);
    expect(filter.safeParse({ birthdate: '', gender: 'ชาย' }).success).toBe(false);
  });
});

describe('addressSchema', () => {
  // No address field is required, as the empty object passes. The zip code may be text, a number
  // or null, and fewer than five digits are allowed; a letter, a leading space or a minus sign is
  // refused.
  it.each([
    [{}, {}],
    [{ zipcode: '' }, {}],
    [{ zipcode: '10110' }, {}],
    [{ zipcode: '123' }, {}],
    [{ zipcode: 10110 }, {}],
    [{ zipcode: null }, {}],
    [{ zipcode: '10l10' }, { zipcode: 'กรุณากรอกรหัสไปรษณีย์ให้ถูกต้อง' }],
    [{ zipcode: ' 10110' }, { zipcode: 'กรุณากรอกรหัสไปรษณีย์ให้ถูกต้อง' }],
    [{ zipcode: -10110 }, { zipcode: 'กรุณากรอกรหัสไปรษณีย์ให้ถูกต้อง' }],
    [{ addressNo: '99/1', provinceName: 'กรุงเทพมหานคร', districtName: 'ปทุมวัน' }, {}],
  ])('with %p gives %p', async (values, expected) => {
    expect(await fieldErrors(addressSchema, values)).toEqual(expected);
  });

  // The schema converts as well as checks, so code after parsing handles text or undefined, never
  // a number or null.
  it('hands the zip code on as text, and a null one as absent', () => {
    expect(addressSchema.parse({ zipcode: 10110 }).zipcode).toBe('10110');
    expect(addressSchema.parse({ zipcode: null }).zipcode).toBeUndefined();
  });
});

describe('familyMemberSchema', () => {
  // The limit here is 50 characters, not the 20 of the other names. The last row breaks both
  // fields and expects one message for each.
  it.each([
    [{ name: 'น้องแมว', relationship: 'สัตว์เลี้ยง' }, {}],
    [{ name: 'ก'.repeat(50), relationship: 'บุตรสาว' }, {}],
    [{ name: 'ก'.repeat(51), relationship: 'บุตรสาว' }, { name: 'กรอกได้ไม่เกิน 50 ตัวอักษร' }],
    [{ name: 'น้อง\u0000แมว\n', relationship: 'สัตว์เลี้ยง' }, { name: 'กรุณากรอกชื่อให้ถูกต้อง' }],
    [
      { name: '', relationship: '' },
      { name: 'กรุณากรอกชื่อ', relationship: 'กรุณาเลือกความสัมพันธ์' },
    ],
  ])('with %p gives %p', async (values, expected) => {
    expect(await fieldErrors(familyMemberSchema, values)).toEqual(expected);
  });
});

describe('each text field refuses more than its input takes, as a script may set it', () => {
  // One character past the limit, for example 21 for a limit of 20.
  const over = (max: number) => 'ก'.repeat(max + 1);
  it.each([
    ['personalInfoSchema', personalInfoSchema, 'lastName', 20],
    ['addressSchema', addressSchema, 'addressNo', 15],
    ['addressSchema', addressSchema, 'addressStreet', 50],
  ] as const)('%s.%s at most %d characters', async (_name, schema, field, max) => {
    // Only the tested field is supplied, so required fields left out report errors too; the
    // assertions read this one entry and ignore the rest.
    const atMost = await fieldErrors(schema as never, { [field]: 'ก'.repeat(max) });
    const beyond = await fieldErrors(schema as never, { [field]: over(max) });

    expect(atMost[field]).toBeUndefined();
    expect(beyond[field]).toBe(`กรอกได้ไม่เกิน ${max} ตัวอักษร`);
  });

  // The e-mail address is far beyond 254 characters, so the length comparison fails first and the
  // pattern never scans the long text.
  it.each([
    ['a zip code of six digits', addressSchema, { zipcode: '101100' }, 'zipcode'],
    ['an e-mail address of 1 MB', personalInfoSchema, { email: `${'a'.repeat(1_000_000)}@kovra.co.th` }, 'email'],
  ] as const)('refuses %s', async (_name, schema, values, field) => {
    expect((await fieldErrors(schema as never, values))[field]).toBeDefined();
  });
});

describe('every message a form can show is Thai', () => {
  // At least one Thai character and no Latin letter; digits and punctuation are allowed, since
  // some messages contain a number.
  const isThai = (message: unknown) =>
    typeof message === 'string' && /[ก-๙]/.test(message) && !/[A-Za-z]/.test(message);
  const schemas = {
    phoneSchema,
    passwordSchema,
    userInfoSchema,
    personalInfoSchema,
    addressSchema,
    familyMemberSchema,
    familyPolicyFormSchema,
  };
  // Undefined stands for a field left out, the next four are mostly of the wrong type, and the
  // last is too long. Some fields accept some of these, such as a null gender.
  const wrongValues = [undefined, null, 42, {}, ['x'], 'ก'.repeat(1000)];

  it.each(Object.entries(schemas))(
    '%s, each field given a value of the wrong type or length',
    async (_name, schema) => {
      const messages: unknown[] = [];
      // A refined zod object keeps its shape, so passwordSchema can be walked like the others.
      for (const field of Object.keys(schema.shape)) {
        for (const value of wrongValues) {
          messages.push(...Object.values(await fieldErrors(schema, { [field]: value })));
        }
      }
      // Without this check a schema that gave no messages at all would pass the next line on an
      // empty list.
      expect(messages.length).toBeGreaterThan(0);
      // Comparing the offending messages with an empty list makes a failure print them.
      expect(messages.filter((message) => !isThai(message))).toEqual([]);
    },
  );
});
