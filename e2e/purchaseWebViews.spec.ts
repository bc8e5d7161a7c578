/*
 * Checks what the app passes to the main website's pages that it frames: the address with its
 * tags, the session cookie, and the access token for members only. Guest and member take the same
 * way through openGarage, so the sign-in before it is the only difference. The last test covers an
 * address that the app declines to frame.
 */
import type { Page } from '@playwright/test';

import { SEED_LOGINS } from '../dev/backend/seed/members';
import { expect, signInAs, test, tokenStorageKey } from './fixtures';

const GARAGE_PAGE_TITLE = 'บริการซ่อมรถ';

/** Opens the garage finder and waits for the main website's page inside it. */
async function openGarage(page: Page) {
  await page.goto('/garage');
  await expect(page.getByText('ค้นหาอู่รถยนต์', { exact: true })).toBeVisible();
  const site = page.frameLocator('iframe');
  // Waiting for the heading inside the frame means that callers get a page that has loaded, not an
  // empty iframe.
  await expect(site.getByRole('heading', { name: GARAGE_PAGE_TITLE })).toBeVisible();
  return site;
}

test.describe('the purchase web views', () => {
  test("the garage finder opens the main website's garage page with its own tags; a guest's page gets no access token", async ({
    page,
  }) => {
    const site = await openGarage(page);

    await expect(site.locator('#page-path')).toHaveText('/car-insurance/service');
    await expect(site.locator('#page-query')).toHaveText('utm_source=kovrago&utm_medium=find_garage');
    await expect(site.locator('#cookies [data-cookie="ssid"]')).toHaveCount(1);
    // The session cookie was found just before, so the cookie list is known to be filled when the
    // token is found missing.
    await expect(site.locator('#cookies [data-cookie="access_token"]')).toHaveCount(0);
    await expect(site.locator('#received-cookies')).toContainText('ssid=');
    await expect(site.locator('#received-cookies')).not.toContainText('access_token=');
  });

  test("a member's page gets the member's access token", async ({ page }) => {
    await signInAs(page, SEED_LOGINS.complete.memberId);

    const site = await openGarage(page);

    // The function runs in the browser, so the storage key is handed in as an argument.
    const accessToken = await page.evaluate((key) => localStorage.getItem(key), tokenStorageKey('accessToken'));
    // A missing token would be null and turn the text expected below into "access_token=null", so
    // it is ruled out first.
    expect(accessToken).toBeTruthy();
    await expect(site.locator('#cookies [data-cookie="access_token"]')).toHaveText(`access_token=${accessToken}`);
    await expect(site.locator('#received-cookies')).toContainText(`access_token=${accessToken}`);
  });

  test('a plain-http address of another site is refused with a Thai message', async ({ page }) => {
    // Encoding keeps the address in one query value; its "://" becomes "%3A%2F%2F".
    await page.goto(`/insurance/detail?url=${encodeURIComponent('http://elsewhere.example/')}`);

    await expect(page.getByText('ซื้อประกัน', { exact: true })).toBeVisible();
    await expect(page.getByText('ไม่สามารถเปิดหน้านี้ได้')).toBeVisible();
    // Counted after the message is visible, so a frame that was merely slow to appear can't pass
    // for a refusal.
    await expect(page.locator('iframe')).toHaveCount(0);
  });
});
