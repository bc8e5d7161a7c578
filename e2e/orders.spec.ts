import type { Page } from '@playwright/test';

import { SEED_LOGINS } from '../dev/backend/seed/members';
import { pickDay } from './calendar';
import { expect, signInAs, test } from './fixtures';
import { scrollUntilShown } from './lists';
import { passPinPad } from './pin';
import { requestLog, resetStandIn } from './standIn';

test.beforeEach(resetStandIn);
// The specs after this one expect the seed.
test.afterAll(resetStandIn);

/**
 * Matches a tab by its label followed by nothing but its count, "ชำระเงินแล้ว 10" for instance, so
 * callers need not know the number. The anchors keep a label from matching inside a longer one.
 */
const segment = (page: Page, label: string) =>
  page.getByRole('tab', { name: new RegExp(`^${label}\\s*\\d+$`) });

/** Signs the complete member in and opens the order list past the PIN pad. */
async function openMyOrders(page: Page) {
  // Signing in comes first: without a member, the order pages show the login gate instead of the
  // list.
  await signInAs(page, SEED_LOGINS.complete.memberId);
  await page.goto('/myOrder');
  await passPinPad(page, segment(page, 'ทั้งหมด'));
  await expect(page.getByTestId('order-card-S2400101')).toBeVisible();
}

test.describe('my orders', () => {
  test("a guest following an order's link meets the login gate, and no order is asked for", async ({
    page,
  }) => {
    await page.goto('/myOrder/detail?orderId=KV240101');

    await expect(page.getByText('เข้าสู่ระบบเพื่อใช้งาน')).toBeVisible();
    // The log is read once, after the gate is visible, so a request sent while the page was
    // opening would be in it.
    const asked = (await requestLog()).filter((entry) => entry.path.startsWith('/bof/v1/caller/order/'));
    expect(asked).toEqual([]);
  });

  test('shows the four payment tabs with their counts, and each tab its own orders', async ({ page }) => {
    await openMyOrders(page);

    await expect(page.getByText('สถานะการสั่งซื้อ', { exact: true })).toBeVisible();
    for (const [label, count] of [
      ['ทั้งหมด', '17'],
      ['ชำระเงินแล้ว', '10'],
      ['ยังไม่ชำระ', '4'],
      ['ชำระบางส่วน', '2'],
    ] as const) {
      await expect(segment(page, label)).toHaveText(new RegExp(`${count}$`));
    }
    // The list draws the cards near the screen; the last of the 17 is there once scrolled to.
    const cards = page.getByTestId(/^order-card-/);
    // Checks the order of the list as well as its content: the first card on the page has to be
    // this one.
    await expect(cards.first()).toHaveAttribute('data-testid', 'order-card-S2400101');
    // The last order has no sale number yet: its card goes by the order number.
    await scrollUntilShown(page, cards, page.getByTestId('order-card-KV240117'));

    await segment(page, 'ชำระบางส่วน').click();

    // Two cards are few enough to be drawn together, so the count can be compared with the tab's
    // number without scrolling.
    await expect(page.getByTestId(/^order-card-/)).toHaveCount(2);
    const partlyPaid = page.getByTestId('order-card-S2400120');
    await expect(partlyPaid.getByText('ยอดชำระไปแล้ว')).toBeVisible();
    await expect(partlyPaid.getByText('1,500.00 บาท')).toBeVisible();
  });

  test("an order's detail shows its card and its timeline, and the list is back on its first tab", async ({
    page,
  }) => {
    await openMyOrders(page);
    // Leaves the first tab on purpose, so that the return to it at the end of the test can be told
    // from a tab that was merely kept.
    await segment(page, 'ชำระเงินแล้ว').click();

    await page.getByTestId('order-card-S2400101').getByText('KV240101').click();

    await expect(page).toHaveURL(/\/myOrder\/detail$/);
    const card = page.getByTestId('order-detail-card');
    await expect(card.getByText('ประกันรถยนต์', { exact: true })).toBeVisible();
    await expect(card.getByText('ชำระเงินแล้ว', { exact: true })).toBeVisible();
    await expect(card.getByText('1กข 1234')).toBeVisible();
    await expect(card.getByText('18900 บาท').first()).toBeVisible();
    const status = page.getByTestId('order-status-card');
    await expect(status.getByText('ตรวจสอบสถานะ')).toBeVisible();
    for (const step of ['ชำระเงิน', 'ตรวจสภาพ', 'จัดส่งกรมธรรม์']) {
      await expect(status.getByText(step, { exact: true })).toBeVisible();
    }
    await expect(status.getByText('เรียบร้อย', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'ดาวน์โหลดกรมธรรม์' })).toBeVisible();

    await page.getByRole('button', { name: 'ย้อนกลับ' }).click();

    await expect(page).toHaveURL(/\/myOrder$/);
    // Back on "ทั้งหมด": its second order is partly paid, which the paid tab does not list.
    await expect(page.getByTestId('order-card-S2400120')).toBeVisible();
  });

  test("a travel order's flight form saves both legs, and the rows show them", async ({ page }) => {
    await openMyOrders(page);
    const travel = page.getByTestId('order-card-S2400104');
    // The travel order lies further down, and its card is not on the page until the list has been
    // scrolled to it.
    await scrollUntilShown(page, page.getByTestId(/^order-card-/), travel);
    await travel.getByText('KV240106').click();
    const card = page.getByTestId('order-detail-card');
    await expect(card.getByText('ญี่ปุ่น')).toBeVisible();
    await expect(card.getByText('TG642')).toBeVisible();

    await card.getByRole('button', { name: 'แก้ไขหมายเลขเที่ยวบิน' }).click();
    const form = page.getByTestId('order-flight-detail');
    await expect(page.getByText('รายละเอียดเที่ยวบิน')).toBeVisible();
    // Read from the form instead of written here, because the same day is needed three times: for
    // the return date, for the text on the card and for the request body.
    const outbound = await page.getByTestId('flight-date-go').getByRole('textbox').inputValue();
    await form.getByPlaceholder('หมายเลขเที่ยวบินขาไป').fill('TG640');
    // A day trip: back on the day of the outbound flight, the earliest day the calendar offers,
    // on whose month it opens.
    await pickDay(page, 'flight-date-back', outbound, outbound);
    await form.getByPlaceholder('หมายเลขเที่ยวบินขากลับ').fill('TG643');
    await form.getByRole('button', { name: 'บันทึก' }).click();

    // The dialog closes once both legs have been answered.
    await expect(form).toHaveCount(0);
    // These rows are read from the detail card behind the form, so they show that the saved
    // numbers reached the page and not just the server.
    await expect(card.getByText('TG640')).toBeVisible();
    await expect(card.getByText('TG643')).toBeVisible();
    // Once for each leg, since both now fall on the same day.
    await expect(card.getByText(outbound, { exact: true })).toHaveCount(2);
    // The field shows day/month/year and the request carries year-month-day: "05/11/2030" reversed
    // gives 2030, 11, 05 and so "2030-11-05".
    const [year, month, day] = outbound.split('/').reverse();
    // Sorting by sequence makes the comparison independent of which leg was logged first. The
    // status is added after the body is spread, so no field of the body can replace it.
    const legs = (await requestLog())
      .filter((entry) => entry.path === '/bof/v1/caller/order/travel-ticket')
      .map((entry) => ({ ...(entry.body as { sequence: string }), answered: entry.statusCode }))
      .sort((a, b) => a.sequence.localeCompare(b.sequence));
    // The outbound leg already had a flight, TG642, and is edited; the return leg is new and is
    // added. The list must hold exactly these two requests, while each may carry further fields.
    expect(legs).toEqual([
      expect.objectContaining({ actionType: 'edit', sequence: '1', flightNumberGo: 'TG640', answered: 200 }),
      expect.objectContaining({
        actionType: 'add',
        sequence: '2',
        flightDateBack: `${year}-${month}-${day}`,
        flightNumberBack: 'TG643',
        answered: 200,
      }),
    ]);
  });
});
