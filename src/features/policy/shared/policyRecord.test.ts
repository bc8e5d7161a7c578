/*
 * Checks how a policy record is turned into what the policy views show: its expiry state, the
 * texts of its card and the category it is listed under. The clock is frozen for each test,
 * because the expiry results depend on today's date. Several cases cover compulsory motor cover,
 * whose number and dates sit in separate `prb` fields that step in when the ordinary ones are
 * empty. The category tests share one deliberately unsorted list, so the order of the results
 * comes from the code under test.
 */
import {
  filterPolicyByType,
  getCategoryPolicies,
  getPolicyExpiry,
  getPolicyNumber,
  getPolicyPeriod,
  getPolicyProductName,
  getPolicyTypeTitle,
  getPremiumText,
  hasPrbPart,
  POLICY_CATEGORIES,
  type PolicyRecord,
} from './policyRecord';

// Late in the evening in Bangkok: a day count taken from "now" rather than from the start of
// today would already be one off.
const NOW = new Date(2025, 2, 10, 23, 30);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('getPolicyExpiry', () => {
  // The expiring window includes day 60 and ends before day 61: from 10 March, 21 days remain in
  // March, April adds 30 and 9 May makes 60. A past date gives 0 days rather than -1, so only
  // `isExpired` tells yesterday from today.
  it.each([
    ['ends today', { expirydate: '2025-03-10' }, { isExpired: false, isExpiring: true, daysRemaining: 0 }],
    [
      'ends in 5 days',
      { expirydate: '2025-03-15' },
      { isExpired: false, isExpiring: true, daysRemaining: 5 },
    ],
    [
      'ends in 60 days',
      { expirydate: '2025-05-09' },
      { isExpired: false, isExpiring: true, daysRemaining: 60 },
    ],
    [
      'ends in 61 days',
      { expirydate: '2025-05-10' },
      { isExpired: false, isExpiring: false, daysRemaining: 61 },
    ],
    [
      'ended yesterday',
      { expirydate: '2025-03-09' },
      { isExpired: true, isExpiring: false, daysRemaining: 0 },
    ],
    [
      'has only compulsory motor dates',
      { expirydate: '', prbExpirydate: '2025-03-15' },
      { isExpired: false, isExpiring: true, daysRemaining: 5 },
    ],
  ])('a policy that %s', (_, dates: Partial<PolicyRecord>, expected) => {
    expect(getPolicyExpiry(dates)).toEqual(expected);
  });
});

describe('texts of a card', () => {
  // Five codes read as a price per year; the others, an unknown code included, read as a plain
  // amount in baht. The amount comes in as text here and still gets its thousands separator.
  it.each([
    ['MT', '18,900/ปี'],
    ['LIFE', '18,900/ปี'],
    ['FIRE', '18,900/ปี'],
    ['PET', '18,900/ปี'],
    ['SPECIAL', '18,900/ปี'],
    ['TA', '18,900 บาท'],
    ['HEALTH', '18,900 บาท'],
    ['PA', '18,900 บาท'],
    ['PRB', '18,900 บาท'],
    ['MTC', '18,900 บาท'],
    ['MTD', '18,900 บาท'],
    ['XYZ', '18,900 บาท'],
  ])('the premium of a %s policy reads %p', (productType, text) => {
    expect(getPremiumText({ productType, netamount: '18900' })).toBe(text);
  });

  it('keeps up to two decimals of a premium', () => {
    expect(getPremiumText({ productType: 'PRB', netamount: 645.21 })).toBe('645.21 บาท');
  });

  // An empty text counts as missing, just like an absent field: the policy's own number wins, then
  // the `prb` number, then the words for "in progress".
  it.each([
    [{ policynumber: 'MT-1', prbPolicynumber: 'PRB-1' }, 'MT-1'],
    [{ policynumber: '', prbPolicynumber: 'PRB-1' }, 'PRB-1'],
    [{ policynumber: '', prbPolicynumber: '' }, 'กำลังดำเนินการ'],
    [{}, 'กำลังดำเนินการ'],
  ])('the number shown of %p is %p', (numbers, shown) => {
    expect(getPolicyNumber(numbers)).toBe(shown);
  });

  // Dates turn from year-first into day/month/year, and the year stays 2024 rather than moving to
  // the Buddhist era. Only the undotted "พรบ." is rewritten; another product name passes through
  // unchanged.
  it('takes the whole period and the name "พ.ร.บ." of a compulsory motor policy from its prb fields', () => {
    const prb: PolicyRecord = {
      productType: 'PRB',
      productName: 'พรบ.',
      policydate: '',
      expirydate: '',
      prbPolicydate: '2024-03-01',
      prbExpirydate: '2025-03-01',
    };

    expect(getPolicyPeriod(prb)).toBe('01/03/2024 - 01/03/2025');
    expect(getPolicyProductName(prb)).toBe('พ.ร.บ.');
    expect(getPolicyProductName({ productName: 'ชั้น 1' })).toBe('ชั้น 1');
  });

  // MTC and MTD get the general title here, although the categories below list an MTC policy under
  // motor insurance.
  it.each([
    ['MT', 'ประกันรถยนต์'],
    ['PRB', 'ประกัน พ.ร.บ.'],
    ['MTC', 'ประกันอื่นๆ'],
    ['MTD', 'ประกันอื่นๆ'],
    [undefined, 'ประกันอื่นๆ'],
  ])('the title of a %s policy is %p', (productType, title) => {
    expect(getPolicyTypeTitle({ productType })).toBe(title);
  });

  // Both conditions are needed: the type is MT and a `prb` start date is filled in. A PRB policy
  // has that date too but gets no extra block.
  it.each([
    [{ productType: 'MT', prbPolicydate: '2024-03-01' }, true],
    [{ productType: 'MT', prbPolicydate: '' }, false],
    [{ productType: 'PRB', prbPolicydate: '2024-03-01' }, false],
  ])('%p has a compulsory motor block: %p', (policy, expected) => {
    expect(hasPrbPart(policy)).toBe(expected);
  });
});

describe('categories', () => {
  const policies: PolicyRecord[] = [
    { saleid: 'prb', productType: 'PRB' },
    { saleid: 'car-1', productType: 'MT' },
    { saleid: 'special', productType: 'SPECIAL' },
    { saleid: 'bike', productType: 'MTC' },
    { saleid: 'driver', productType: 'MTD' },
    { saleid: 'car-2', productType: 'MT' },
    { saleid: 'pet', productType: 'PET' },
    { saleid: 'trip', productType: 'TA' },
  ];

  // Order follows the category's codes first and the input second: "prb" opens the input yet comes
  // last under motor, while the two MT policies keep their relative order. The MTD policy "driver"
  // falls in no category, and empty categories stay in the list.
  it('are the seven titles in their order, and hold the codes of their rows in code order', () => {
    const byCategory = POLICY_CATEGORIES.map((category) => [
      category.title,
      getCategoryPolicies(policies, category).map((policy) => policy.saleid),
    ]);

    expect(byCategory).toEqual([
      ['ประกันรถยนต์', ['car-1', 'car-2', 'bike', 'prb']],
      ['ประกันเดินทาง', ['trip']],
      ['ประกันสุขภาพ', []],
      ['ประกันอุบัติเหตุ', []],
      ['ประกันบ้าน', []],
      ['ประกันชีวิต', []],
      ['ประกันอื่นๆ', ['pet', 'special']],
    ]);
  });

  // Matching is case-sensitive, so "mt" finds nothing. An empty result and an undefined list stay
  // distinct, which lets a caller tell "none" from "no list yet".
  it('filter by one exact code, and give no list for no list', () => {
    expect(filterPolicyByType(policies, 'MT')?.map((policy) => policy.saleid)).toEqual(['car-1', 'car-2']);
    expect(filterPolicyByType(policies, 'mt')).toEqual([]);
    expect(filterPolicyByType([], 'MT')).toEqual([]);
    expect(filterPolicyByType(undefined, 'MT')).toBeUndefined();
  });
});
