import { expect, test } from './fixtures';
import { requestLog, resetStandIn } from './standIn';

test.beforeEach(resetStandIn);

const listPages = async () =>
  (await requestLog())
    .filter((entry) => entry.method === 'GET' && entry.path === '/v1/loyalties')
    .map((entry) => entry.query);

test('the privilege tab filters by category chip and pages on as the body scrolls', async ({ page }) => {
  await page.goto('/privilege');
  await expect(page.getByText('ส่วนลดล้างรถ 1', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'ท่องเที่ยว' }).click();
  await expect(page.getByText('ส่วนลดห้องพัก 3', { exact: true })).toBeVisible();
  await expect(page.getByText('ส่วนลดล้างรถ 1', { exact: true })).toHaveCount(0);
  expect(await listPages()).toContainEqual(expect.objectContaining({ categoryName: 'ท่องเที่ยว', page: '1' }));

  await page.getByRole('button', { name: 'ใหม่ล่าสุด' }).click();
  await expect(page.getByText('ส่วนลดล้างรถ 1', { exact: true })).toBeVisible();
  const body = page.getByTestId('privilege-tab-body');
  // Scrolling is part of the retry: each round goes to the present bottom and gives the item one
  // second, so a scroll made before the list had grown is simply repeated.
  await expect(async () => {
    await body.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await expect(page.getByText('เครื่องดื่มฟรี 21', { exact: true })).toBeAttached({ timeout: 1_000 });
  }).toPass();
  // Without objectContaining the whole query must match, so this also shows that no `categoryName`
  // is sent once the newest chip is chosen.
  expect(await listPages()).toContainEqual({ perPage: '20', noCache: 'true', page: '2' });
});
