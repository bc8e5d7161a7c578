import type { Page } from '@playwright/test';

import { SEED_LOGINS } from '../dev/backend/seed/members';
import { expect, signInAs, test } from './fixtures';
import { requestLog, resetStandIn } from './standIn';

/** Presses a tile of a step once the wizard shows it. */
async function choose(page: Page, field: string, value: string | number) {
  // The step's field and the tile's value together make the test id: "carBrandId" and "HOND" give
  // "car-step-carBrandId-tile-HOND".
  const tile = page.getByTestId(`car-step-${field}-tile-${value}`);
  await expect(tile).toBeVisible();
  await tile.click();
}

test.beforeEach(async () => {
  await resetStandIn();
});

test.describe('the car wizard', () => {
  test('a guest goes through the six steps, submits, and the filter web view opens with the car handed over', async ({
    page,
  }) => {
    await page.goto('/insurance/car/filter');
    await page.getByRole('button', { name: 'เข้าใจแล้ว!' }).click();

    // A tile's value need not be what is sent: tile 20 chosen here is expected as `carInsureLevel:
    // 1` in the logged filter.
    await choose(page, 'carInsureLevel', 20);
    await choose(page, 'carBrandId', 'HOND');
    await choose(page, 'carModelId', 'CITY');
    await choose(page, 'carYear', 2022);
    await choose(page, 'carSubModelId', 'CITY-10-V');
    await expect(page.getByText('บันทึกรถไว้ซื้อในครั้งถัดไป')).toBeVisible();
    await page.getByPlaceholder('ชื่อรถยนต์ของคุณ').fill('รถคันโปรด');
    await page.getByTestId('car-filter-submit').click();

    const site = page.frameLocator('iframe');
    // This wait must come before the log is read, since the lookups below do not retry and need
    // both requests to be there.
    await expect(site.locator('#page-path')).toHaveText('/car-insurance/search');
    const log = await requestLog();
    const created = log.find((entry) => entry.method === 'POST' && entry.path === '/v1/product-type-filter');
    const handedOver = log.find((entry) => entry.path === '/web/api/endUserInfos');
    expect(created?.body).toMatchObject({
      productType: 'MT',
      filterData: { carInsureLevel: 1, carBrandName: 'HONDA', carModelName: 'CITY', carYear: 2022, carName: 'รถคันโปรด' },
    });
    // Taken from the first request instead of being fixed, so the check below proves that both
    // requests carry the same session.
    const sessionId = (created?.body as { sessionId: string }).sessionId;
    expect(handedOver?.body).toMatchObject({
      session: sessionId,
      motor_info: { orderStatus: 'None', coupon: null, motorDetail: { carSubModelId: 'CITY-10-V' } },
      contact_info: { membershipLevel: 'Guest' },
    });
    expect((handedOver?.body as { motor_info: { productTypeFilterId: string } }).motor_info.productTypeFilterId).toBeTruthy();
    // Log ids stand for the order of arrival here: the filter must be created before the car is
    // handed over.
    expect(created!.id).toBeLessThan(handedOver!.id);
  });
});

test.describe('the car landing', () => {
  test('a member with five saved cars sees four and "ดูทั้งหมด", deletes them all and is told so', async ({ page }) => {
    await signInAs(page, SEED_LOGINS.noPin.memberId);
    await page.goto('/insurance/car');

    // Anchored at both ends, so "car-profile-201" counts as a card but its
    // "car-profile-201-select" box does not.
    const cards = page.getByTestId(/^car-profile-\d+$/);
    await expect(cards).toHaveCount(4);
    // Four cards alone would not tell which car is held back; this pins it to the fifth.
    await expect(page.getByText('รถคันที่ 5')).toHaveCount(0);
    await page.getByText('ดูทั้งหมด').click();
    await expect(cards).toHaveCount(5);

    await page.getByText('เลือกลบรายการ').click();
    // Gives the ids 201 to 205, the same ones expected in the delete request.
    for (let car = 1; car <= 5; car += 1) await page.getByTestId(`car-profile-${200 + car}-select`).click();
    // Exact, because this word is also part of the "เลือกลบรายการ" label pressed above.
    await page.getByText('ลบ', { exact: true }).click();

    await expect(page.getByText('ลบข้อมูลสำเร็จ')).toBeVisible();
    await expect(cards).toHaveCount(0);
    // Comparing the whole list demands one request holding all five ids, as strings and in the
    // order ticked; five single deletes would fail.
    const deletes = (await requestLog()).filter((entry) => entry.path === '/v1/product-type-filter/ids');
    expect(deletes.map((entry) => entry.body)).toEqual([{ ids: ['201', '202', '203', '204', '205'] }]);
  });
});
