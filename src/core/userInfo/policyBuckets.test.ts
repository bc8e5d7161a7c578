/*
 * Runs bucketPolicies on small hand-made lists under a frozen clock, because the buckets depend on
 * today's date. Records come from a builder that leaves every date empty, so each test names just
 * the dates it is about. Results are compared as lists of sale ids, which checks membership and
 * order together. The cases cover the window's edges, the three sort orders, the fallback to the
 * compulsory-motor dates, the travel filter and absent input.
 */
import { bucketPolicies } from './policyBuckets';
import type { PolicyRecord } from './types';

// Late in the evening of 10 March 2025 (Bangkok time): a day count taken from "now" instead of
// from the start of today would already be off by one.
const NOW = new Date(2025, 2, 10, 23, 30);

// The expiry check reads the current day on each call, so the clock must be frozen before a test
// calls bucketPolicies; with the real date the fixed expiry dates would drift between buckets.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * The given fields are spread last and so replace the defaults. Without any, the record has no
 * readable expiry and lands in the active bucket only.
 */
const policy = (id: string, fields: Partial<PolicyRecord>): PolicyRecord => ({
  saleid: id,
  productType: 'MT',
  expirydate: '',
  prbExpirydate: '',
  policydate: '',
  prbPolicydate: '',
  ...fields,
});

const ids = (policies: PolicyRecord[]) => policies.map((p) => p.saleid);

describe('bucketPolicies', () => {
  // The window includes its last day. From 10 March, 21 days reach 31 March, 30 more reach 30
  // April and 9 more reach 9 May: 60 days, still expiring. 10 May is day 61 and active only. The
  // ISO row is 23:59:59 on 9 May in Bangkok, so its time does not push it into the next day.
  it.each([
    ['expires today', '2025-03-10', { active: true, expiring: true, expired: false }],
    ['expires in 60 days', '2025-05-09', { active: true, expiring: true, expired: false }],
    ['expires in 61 days', '2025-05-10', { active: true, expiring: false, expired: false }],
    ['expired yesterday', '2025-03-09', { active: false, expiring: false, expired: true }],
    [
      'has an ISO time on its expiry day',
      '2025-05-09T16:59:59.000Z',
      { active: true, expiring: true, expired: false },
    ],
    ['has no readable expiry date', 'soon', { active: true, expiring: false, expired: false }],
  ])('a policy that %s lands in the right buckets', (_, expirydate, expected) => {
    // With a single policy in the list, a length of 1 or 0 tells whether it landed in that bucket.
    const buckets = bucketPolicies([policy('P', { expirydate })]);

    expect({
      active: buckets.activePolicies.length === 1,
      expiring: buckets.expiringPolicies.length === 1,
      expired: buckets.expiredPolicies.length === 1,
    }).toEqual(expected);
  });

  it('sorts active by start newest first, expiring soonest first and expired earliest first', () => {
    // The six policies are interleaved so that no bucket receives its members already in the
    // expected order.
    const buckets = bucketPolicies([
      policy('A-old', { expirydate: '2026-01-01', policydate: '2024-01-01' }),
      policy('E-late', { expirydate: '2025-04-30', policydate: '2024-04-30' }),
      policy('X-recent', { expirydate: '2025-02-01' }),
      policy('A-new', { expirydate: '2026-06-01', policydate: '2025-02-01' }),
      policy('E-soon', { expirydate: '2025-03-15', policydate: '2024-03-15' }),
      policy('X-oldest', { expirydate: '2023-07-01' }),
    ]);

    // Expiring policies are active too, so both E entries appear here, placed by start date:
    // 2025-02-01, 2024-04-30, 2024-03-15, 2024-01-01.
    expect(ids(buckets.sortedActivePolicies)).toEqual(['A-new', 'E-late', 'E-soon', 'A-old']);
    expect(ids(buckets.sortedExpiringPolicies)).toEqual(['E-soon', 'E-late']);
    expect(ids(buckets.sortedExpiredPolicies)).toEqual(['X-oldest', 'X-recent']);
    // The plain lists come back in their sorted order.
    expect(ids(buckets.activePolicies)).toEqual(ids(buckets.sortedActivePolicies));
    expect(ids(buckets.expiredPolicies)).toEqual(ids(buckets.sortedExpiredPolicies));
  });

  it('uses the compulsory-motor dates of a policy that has no dates of its own', () => {
    // The fallback feeds both the bucketing and the sorting. The prb-only policy expires on 20
    // March, before main on 1 April, and starts on 1 December 2024, after main on 1 April 2024, so
    // it comes first in both lists although it is second in the input.
    const buckets = bucketPolicies([
      policy('main', { expirydate: '2025-04-01', policydate: '2024-04-01' }),
      policy('prb-only', { productType: 'PRB', prbExpirydate: '2025-03-20', prbPolicydate: '2024-12-01' }),
      policy('prb-expired', { productType: 'PRB', prbExpirydate: '2025-01-01' }),
    ]);

    expect(ids(buckets.sortedExpiringPolicies)).toEqual(['prb-only', 'main']);
    expect(ids(buckets.sortedActivePolicies)).toEqual(['prb-only', 'main']);
    expect(ids(buckets.expiredPolicies)).toEqual(['prb-expired']);
  });

  it('keeps the server order of policies with the same expiry date and leaves the input alone', () => {
    // The earliest expiry stands last in the input, so the sort has to move it past two equal
    // dates without swapping those two.
    const input = [
      policy('first', { expirydate: '2025-03-20' }),
      policy('second', { expirydate: '2025-03-20' }),
      policy('earlier', { expirydate: '2025-03-12' }),
    ];

    const buckets = bucketPolicies(input);

    expect(ids(buckets.sortedExpiringPolicies)).toEqual(['earlier', 'first', 'second']);
    // Array sort works in place. The input keeps its order because the buckets are new arrays and
    // only they are sorted.
    expect(ids(input)).toEqual(['first', 'second', 'earlier']);
  });

  it('puts an active policy without any start date last instead of failing', () => {
    // An undated policy has the empty text as its start, which compares below every date; the
    // newest-first direction turns that into last place.
    const buckets = bucketPolicies([
      policy('undated', {}),
      policy('dated', { expirydate: '2026-01-01', policydate: '2025-01-01' }),
    ]);

    expect(ids(buckets.sortedActivePolicies)).toEqual(['dated', 'undated']);
  });

  it('leaves travel policies out only when asked', () => {
    const policies = [
      policy('trip', { productType: 'TA', expirydate: '2025-03-20' }),
      policy('car', { expirydate: '2025-03-25' }),
    ];

    expect(ids(bucketPolicies(policies).expiringPolicies)).toEqual(['trip', 'car']);
    // Travel policies are skipped before the expiry check, so the trip is missing from the active
    // list as well as the expiring one.
    const withoutTravel = bucketPolicies(policies, true);
    expect(ids(withoutTravel.expiringPolicies)).toEqual(['car']);
    expect(ids(withoutTravel.activePolicies)).toEqual(['car']);
  });

  // Each row is an argument list, so the last one passes an empty array rather than no argument.
  it.each([[undefined], [null], [[]]])('gives empty lists for %p', (policies) => {
    const buckets = bucketPolicies(policies);

    expect(Object.values(buckets).every((list) => list.length === 0)).toBe(true);
  });
});
