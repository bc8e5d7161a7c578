/** @jest-environment node */
import { clearRequestLog, getRequestLog, storeEndUserInfo } from '@backend/testing';

import { startAsGuest } from '../purchaseScreens.test-utils';
import { isResumable, loadSavedPurchases, sortByDeadline, travelDays, travelSummary } from './savedPurchases';
import { inDays, pendingCar, pendingHealth } from './savedPurchases.test-utils';

/**
 * Passed to both the store and the load, so these tests need no fake device id.
 */
const SESSION = 'device-under-test';
/**
 * The contact is required, as a record without one yields no cards; its "Gold" comes back as the
 * quote's `membershipLevel`.
 */
const store = (products: Record<string, unknown>) =>
  storeEndUserInfo({ session: SESSION, contact_info: { membershipLevel: 'Gold' }, ...products });

let consoleError: jest.SpyInstance;
beforeEach(async () => {
  await startAsGuest();
  // Cleared after `startAsGuest`, whose own token request would otherwise stay in the log.
  await clearRequestLog();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('which purchases can be resumed', () => {
  // Each false row fails for one reason: a past deadline, another status, no deadline, or a text
  // that is present but does not parse as a date.
  it.each([
    ['pending until tomorrow', { orderStatus: 'Pending', expiredAt: inDays(1) }, true],
    ['pending until yesterday', { orderStatus: 'Pending', expiredAt: inDays(-1) }, false],
    ['handed over by the app only', { orderStatus: 'None', expiredAt: inDays(1) }, false],
    ['pending without a deadline', { orderStatus: 'Pending' }, false],
    ['pending with an unreadable deadline', { orderStatus: 'Pending', expiredAt: 'soon' }, false],
  ])('%s: %p', (_case, info, resumable) => {
    expect(isResumable(info)).toBe(resumable);
  });
});

describe('the card order', () => {
  it('puts the latest deadline first by its date, not its text, and keeps the product order for equal ones', () => {
    // 20:00Z is 03:00 on 2 January at +07:00, two hours after the other two deadlines, though its
    // text sorts before theirs. MT and HEALTH tie and must keep their input order.
    const cards = [
      { productType: 'MT', expiredAt: '2027-01-02T01:00:00+07:00' },
      { productType: 'TA', expiredAt: '2027-01-01T20:00:00Z' },
      { productType: 'HEALTH', expiredAt: '2027-01-02T01:00:00+07:00' },
    ] as never[];
    // A shallow copy is enough to notice a sort that reorders the caller's array in place.
    const input = [...cards];

    expect(sortByDeadline(cards).map((card) => [card.productType, card.index])).toEqual([
      ['TA', 0],
      ['MT', 1],
      ['HEALTH', 2],
    ]);
    expect(cards).toEqual(input);
  });
});

describe('travel summaries', () => {
  // 1 to 3 May differ by 2 days, plus 1 makes 3. Swapped dates give -2, which the absolute value
  // turns into the same 3, and a single day gives 0 + 1.
  it.each([
    ['2027-05-01', '2027-05-03', 3],
    ['2027-05-03', '2027-05-01', 3],
    ['2027-05-01', '2027-05-01', 1],
  ])('a trip from %s to %s counts %i days', (from, to, days) => {
    expect(travelDays(from, to)).toBe(days);
  });

  // The rows cover the fallbacks: province, then country, then "-" for the destination, and
  // "เครื่องบิน" when no vehicle is stored.
  it.each([
    [{ travelToProvinceName: 'เชียงใหม่', totalTraveler: 2 }, 'เชียงใหม่ / เครื่องบิน / 2 คน'],
    [{ destinationCountryName: 'Japan', vehicle: 'เรือ', totalTraveler: 1 }, 'Japan / เรือ / 1 คน'],
    [{ totalTraveler: 3 }, '- / เครื่องบิน / 3 คน'],
  ])('%p reads %p', (detail, text) => {
    expect(travelSummary(detail)).toBe(text);
  });
});

describe('loading the saved purchases', () => {
  it('prices a car from its quote and its stored amount, and a health plan from its variant', async () => {
    // The car keeps the default deadline of two days against one for health, so it comes first.
    await store({ motor_info: pendingCar(6999), health_info: pendingHealth(inDays(1)) });

    const cards = await loadSavedPurchases(SESSION);

    // 6999 is under the minimum, hence `hideInstallment`; the year 2020 is shown as 2563 of the
    // Buddhist era. The health badge keeps its colours but has an empty text, as the plan has no
    // tax deduction.
    expect(cards).toEqual([
      expect.objectContaining({
        productType: 'MT',
        index: 0,
        insureCompanyName: 'วิริยะประกันภัย',
        netAmount: 6999,
        details: 'ประกันชั้น 1 / 2563 / TOYOTA / YARIS / Auto / 1200',
        motorInfo: { garage: 'ซ่อมศูนย์', hideInstallment: true },
      }),
      expect.objectContaining({
        productType: 'HEALTH',
        index: 1,
        netAmount: 24500,
        details: 'มะเร็ง',
        info: { text: '', textColor: '#1EA94C', bgColor: '#E9FAEF' },
      }),
    ]);
    const quote = (await getRequestLog()).find(
      (entry) => entry.path === '/bof/v1/caller/product/insurance/insure',
    );
    // Values are texts because they are read from the URL. The fixture has neither a kilowatt
    // figure nor a coupon, so neither may appear here.
    expect(quote?.query).toEqual({
      carUsage: '110',
      cc: '1200',
      familyCode: 'YARIS',
      insureLevel: '1',
      makeCode: 'TOYO',
      matrixId: 'MX-1',
      vehicleKey: 'YARIS-12-ENT',
      year: '2020',
      isOnlineCampaign: 'false',
      membershipLevel: 'Gold',
    });
  });

  it('hides only the card of a product that cannot be priced', async () => {
    // No plan variant answers to 999999, so the travel card rejects and is left out while the car
    // still settles. Its later deadline would have put it first.
    await store({
      motor_info: pendingCar(7000),
      travel_info: {
        orderStatus: 'Pending',
        expiredAt: inDays(3),
        masterProductId: '999999',
        travelDetail: {},
      },
    });

    const cards = await loadSavedPurchases(SESSION);

    expect(cards.map((card) => card.productType)).toEqual(['MT']);
    // Exactly 7000 is not below the minimum, so instalments stay on offer.
    expect(cards[0].motorInfo?.hideInstallment).toBe(false);
  });

  // Both rows use the code CAR500; only `fromSummary` differs, and it decides both the quote and
  // the write.
  it.each([
    [
      'a coupon the website applied on its summary is priced without and taken off',
      { code: 'CAR500', fromSummary: true },
      undefined,
      true,
    ],
    ['a coupon from the app is priced with and kept', { code: 'CAR500' }, 'CAR500', false],
  ])('%s', async (_case, coupon, pricedWith, written) => {
    await store({ motor_info: pendingCar(9000, inDays(2), { coupon }) });

    await loadSavedPurchases(SESSION);

    const log = await getRequestLog();
    const quote = log.find((entry) => entry.path === '/bof/v1/caller/product/insurance/insure');
    expect(quote?.query.couponCode).toBe(pricedWith);
    const writes = log.filter((entry) => entry.path === '/web/api/endUserInfos');
    // The load does not wait for this write but starts it before asking for the quote, and the
    // check relies on that order. `[null]` means exactly one write, with the coupon cleared; `[]`
    // means none.
    expect(writes.map((entry) => (entry.body as any).motor_info.coupon)).toEqual(written ? [null] : []);
  });

  it('gives no cards for a record without a contact', async () => {
    // Bypasses `store`, which adds a contact. The car itself is resumable, so the empty list comes
    // from the contact check alone.
    await storeEndUserInfo({ session: SESSION, motor_info: pendingCar(9000) });
    expect(await loadSavedPurchases(SESSION)).toEqual([]);
  });
});
