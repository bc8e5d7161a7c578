/*
 * Pins the codes, texts and orders of the constants that other systems or screens depend on, so
 * that an edit to a value fails here first. The tables spell the expected codes out as literals
 * instead of deriving them from the enums. All names come through the folder's index, which also
 * checks that it exports them.
 */
import {
  ApprovalStatus,
  CallerDocumentType,
  CallerPaymentStatus,
  CarUsage,
  CarUsageEnum,
  categoryOptionList,
  INSURE_LEVEL_INDEX,
  INSURE_LEVEL_VALUE,
  LoginMethods,
  MAP_DOCUMENT_TYPE_NAME,
  MAP_PRODUCT_TYPE_TO_ROOT_COLLECTIONS,
  MembershipLevel,
  PackageStatusEnum,
  PRODUCT_TYPES,
  ProductTypeEnum,
  ProductTypeURLEnum,
  SOCIAL_CHANNEL,
} from '.';

describe('product types', () => {
  it.each([
    ['MOTOR', 'MT', 'car-insurance', 'ประกันรถยนต์'],
    ['TRAVEL', 'TA', 'travel-insurance', 'ประกันเดินทาง'],
    ['HEALTH', 'HEALTH', 'health-insurance', 'ประกันสุขภาพ'],
    ['PA', 'PA', 'accident-insurance', 'ประกันอุบัติเหตุ'],
    ['HOME', 'FIRE', 'home-insurance', 'ประกันบ้าน'],
    ['SPECIAL', 'SPECIAL', 'special-insurance', 'ประกันอื่นๆ'],
    ['PRB', 'PRB', 'prb', 'ประกัน พ.ร.บ.'],
    ['LIFE', 'LIFE', 'life-insurance', 'ประกันชีวิต'],
    ['PET', 'PET', 'pet-insurance', 'ประกันสัตว์เลี้ยง'],
    ['MOTOR_DRIVER', 'MTD', 'car-driver-insurance', undefined],
    ['MOTORCYCLE', 'MTC', 'motorcycle-insurance', undefined],
  ])('%s is code %s, segment %s, Thai name %s', (member, code, segment, thaiName) => {
    // The table rows are plain strings, so the casts are needed to index the enums. The chain runs
    // from member to code to segment: 'HOME' gives 'FIRE', and 'FIRE' gives 'home-insurance'.
    expect(ProductTypeEnum[member as keyof typeof ProductTypeEnum]).toBe(code);
    expect(ProductTypeURLEnum[code as keyof typeof ProductTypeURLEnum]).toBe(segment);
    expect(PRODUCT_TYPES[code]).toBe(thaiName);
  });

  it('lists the Thai names in display order and keys nothing by member name', () => {
    // Comparing arrays checks order too, and string keys like these keep the order in which the
    // literal lists them.
    expect(Object.keys(PRODUCT_TYPES)).toEqual([
      'MT',
      'PRB',
      'TA',
      'HEALTH',
      'PA',
      'FIRE',
      'SPECIAL',
      'LIFE',
      'PET',
    ]);
    // The home product is stored under its code 'FIRE', so its member name finds nothing.
    expect(PRODUCT_TYPES.HOME).toBeUndefined();
  });

  it('gives PRB the motor collection key and MTD/MTC none', () => {
    expect(MAP_PRODUCT_TYPE_TO_ROOT_COLLECTIONS.PRB).toBe(MAP_PRODUCT_TYPE_TO_ROOT_COLLECTIONS.MT);
    expect(MAP_PRODUCT_TYPE_TO_ROOT_COLLECTIONS.MTD).toBeUndefined();
    // The three roots that are not product codes stand first in the map, ahead of the product
    // keys.
    expect(Object.keys(MAP_PRODUCT_TYPE_TO_ROOT_COLLECTIONS).slice(0, 3)).toEqual(['KOVRAGO', 'INDEX', 'EV']);
  });
});

describe('codes of the back ends', () => {
  it.each([
    [MembershipLevel.Guest, ''],
    [MembershipLevel.Basic, 'Basic'],
    [MembershipLevel.Black, 'Black'],
    [ApprovalStatus.APPROVED, 'APPROVE'],
    [ApprovalStatus.REJECTED, 'REJECT'],
    [CallerPaymentStatus.Success, 'Y'],
    [CallerPaymentStatus.Pending, 'W'],
    [CallerPaymentStatus.Partial, 'P'],
    [CarUsage.MOTOR, CarUsageEnum.Sedan],
    [CarUsage.EV, CarUsageEnum.SedanEV],
  ])('%j is %j', (value, expected) => {
    // The two car rows compare members of separate enums, which must keep the same text: '110' and
    // 'E11'.
    expect(value).toBe(expected);
  });

  it('converts package states both ways', () => {
    expect(PackageStatusEnum.Published).toBe(1);
    // Only numeric enums get this reverse lookup from value to name; the string enums have none.
    expect(PackageStatusEnum[2]).toBe('Unlist');
  });

  it('names 20 of the 21 document types, POLICY and POLICY_COPY alike, PRB not', () => {
    // A string enum holds no reverse entries, so its values are exactly the codes.
    const codes = Object.values(CallerDocumentType);
    expect(codes).toHaveLength(21);
    expect(codes.filter((code) => MAP_DOCUMENT_TYPE_NAME[code] === undefined)).toEqual(['PRB']);
    expect(MAP_DOCUMENT_TYPE_NAME.POLICY).toBe(MAP_DOCUMENT_TYPE_NAME.POLICY_COPY);
    expect(MAP_DOCUMENT_TYPE_NAME.TAX).toBe('ใบเสร็จใบกำกับภาษี(กธ.)');
  });

  it('reads insurance levels both ways: code 20 at position 1, code 2 at position 2', () => {
    expect(INSURE_LEVEL_VALUE).toEqual([1, 20, 2, 30, 3]);
    expect(INSURE_LEVEL_INDEX.indexOf(20)).toBe(1);
    expect(INSURE_LEVEL_INDEX.indexOf(2)).toBe(2);
    // A level that isn't in the list gives -1, which is not a valid position.
    expect(INSURE_LEVEL_INDEX.indexOf(4)).toBe(-1);
  });
});

it('offers the nine report categories in order', () => {
  expect(categoryOptionList.filter((row) => row.type === 'report').map((row) => row.value)).toEqual([
    'nopolicy',
    'prb',
    'bill',
    'payment',
    'changeinfo',
    'help_not_policy',
    'renew_online',
    'help_app',
    'help',
  ]);
});

it.each([
  [SOCIAL_CHANNEL.LINE, 'line'],
  [SOCIAL_CHANNEL.APPLE, 'apple'],
])('the %s channel maps to the login method %s', (channel, method) => {
  // `LoginMethods` is keyed by the upper-case channel name, so 'LINE' finds 'line'.
  expect(LoginMethods[channel as keyof typeof LoginMethods]).toBe(method);
});
