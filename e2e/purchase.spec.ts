import { SEED_LOGINS } from '../dev/backend/seed/members';
import { pickDay } from './calendar';
import { expect, signInAs, test } from './fixtures';
import { requestLog, resetStandIn, storeEndUserInfo } from './standIn';

test.beforeEach(resetStandIn);
test.afterAll(resetStandIn);

const TILES = [
  'รถยนต์',
  'เดินทาง',
  'สุขภาพ',
  'อุบัติเหตุ',
  'บ้าน',
  'รถไฟฟ้า',
  'มอเตอร์ไซค์',
  'ชีวิต',
  'สัตว์เลี้ยง',
  'พ.ร.บ.',
  'อื่นๆ',
];

/**
 * Gives the bodies posted to this path. The log is read once per call, without retrying, so
 * callers first wait for the page that follows the hand-over.
 */
const savedRecords = async () =>
  (await requestLog())
    .filter((entry) => entry.path === '/web/api/endUserInfos')
    .map((entry) => entry.body as any);

/**
 * Travel dates are put in next year, so they lie in the future on whatever day the tests run.
 */
const nextYear = new Date().getFullYear() + 1;

test.describe('buying insurance', () => {
  test('the insurance tab shows its eleven product tiles', async ({ page }) => {
    await page.goto('/insurance');

    await expect(page.getByText('ผลิตภัณฑ์ประกันภัย')).toBeVisible();
    for (const label of TILES)
      await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
  });

  test("a member's health filter hands over and opens the health search page", async ({ page }) => {
    await signInAs(page, SEED_LOGINS.complete.memberId);
    await page.goto('/insurance');
    await page.getByRole('button', { name: 'สุขภาพ', exact: true }).click();
    await page.getByRole('button', { name: 'มะเร็ง', exact: true }).click();

    await page.getByTestId('filter-search-submit').click();

    const site = page.frameLocator('iframe');
    await expect(site.locator('#page-path')).toHaveText('/health-insurance/search');
    const [saved] = await savedRecords();
    // A member's record is filed under the member id; the pending purchases below are stored under
    // the same key.
    expect(saved.session).toBe(SEED_LOGINS.complete.memberId);
    // Only the cancer chip was picked here. Gender and birthday come from the signed-in member,
    // and toEqual allows no further fields in `insuree`.
    expect(saved.health_info.insuree).toEqual({
      gender: 'ชาย',
      birthday: '1988-04-12',
      healthInsuranceType: 'cancer',
    });
  });

  test('a domestic travel filter hands over "Thailand" "254"', async ({ page }) => {
    await page.goto('/insurance/travel/filter');
    await page.getByRole('button', { name: 'ในประเทศ', exact: true }).click();
    for (const [field, choice] of [
      ['travel-vehicle', 'เรือ'],
      ['travel-from-province', 'กรุงเทพมหานคร'],
      ['travel-to-province', 'เชียงใหม่'],
    ]) {
      await page.getByTestId(field).click();
      // The chosen word may stand elsewhere on the screen as well; `.last()` takes the match that
      // comes last in the page.
      await page.getByText(choice, { exact: true }).last().click();
    }
    await pickDay(page, 'travel-date-from', `10/03/${nextYear}`);
    // The return calendar allows no day before departure, so it opens on the departure's month.
    await pickDay(page, 'travel-date-to', `12/03/${nextYear}`, `10/03/${nextYear}`);

    await page.getByTestId('filter-search-submit').click();

    await expect(page.frameLocator('iframe').locator('#page-path')).toHaveText('/travel-insurance/search');
    const [saved] = await savedRecords();
    // Days are picked as day/month/year and handed over with the year first: "10/03" of next year
    // ends in "-03-10". The destination was never picked; the domestic choice alone fills it in.
    // Further fields are allowed.
    expect(saved.travel_info.travelDetail).toMatchObject({
      travelTypeCountry: 'domestic',
      vehicle: 'เรือ',
      travelFromProvinceName: 'กรุงเทพมหานคร',
      travelToProvinceName: 'เชียงใหม่',
      destinationCountryName: 'Thailand',
      destinationCountryId: '254',
      travelDateFrom: `${nextYear}-03-10`,
      travelDateTo: `${nextYear}-03-12`,
    });
  });

  test('pending purchases show as cards, and "เลือก" resumes one in its input-data page', async ({ page }) => {
    // A day has 86,400,000 milliseconds, so both purchases expire 48 hours from now and are still
    // open while the test runs.
    const inTwoDays = new Date(Date.now() + 2 * 86_400_000).toISOString();
    // Stored before the member signs in and opens the tab, so the records are there when the cards
    // are loaded.
    await storeEndUserInfo({
      session: SEED_LOGINS.complete.memberId,
      contact_info: { membershipLevel: 'Gold' },
      health_info: {
        orderStatus: 'Pending',
        expiredAt: inTwoDays,
        coupon: null,
        planProductVariantId: 3102,
        insuree: { healthInsuranceType: 'health' },
      },
      accident_info: {
        orderStatus: 'Pending',
        expiredAt: inTwoDays,
        coupon: null,
        planProductVariantId: 4101,
      },
    });
    await signInAs(page, SEED_LOGINS.complete.memberId);
    await page.goto('/insurance');

    await expect(page.getByText('รายการที่บันทึก')).toBeVisible();
    await expect(page.getByTestId('saved-purchase-HEALTH')).toBeVisible();
    await expect(page.getByTestId('saved-purchase-PA')).toContainText('ประกันอุบัติเหตุ');
    // Two purchases are pending, so the button is looked up inside the health card.
    await page.getByTestId('saved-purchase-HEALTH').getByText('เลือก', { exact: true }).click();

    // A resumed purchase goes on at the input-data page; a new filter, as in the tests above,
    // leads to the search page.
    await expect(page.frameLocator('iframe').locator('#page-path')).toHaveText('/health-insurance/inputData');
  });
});
