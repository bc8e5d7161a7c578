import type { Page } from '@playwright/test';

import { SEED_LOGINS } from '../dev/backend/seed/members';
import { expect, signInAs, test } from './fixtures';
import { unlockWithPin } from './pin';

// The stand-in back end serves the main website's pages; the web build trusts it as the
// main website because it is a development build.
const MAIN_WEBSITE = 'http://127.0.0.1:4000/web';
// The same stand-in under another host name is another origin.
const OTHER_ORIGIN_PAGE = 'http://localhost:4000/web/car-insurance/search';
const ORDER_ID = 'KV240101';
const LOADING_TEXT = 'กำลังโหลดข้อมูล';

function openPurchasePage(page: Page, url: string) {
  return page.goto(`/insurance/detail?url=${encodeURIComponent(url)}`);
}

test.describe('main-website pages in the purchase web view', () => {
  test('the page opens with the purchase tags, and its order-tracking event opens the order detail', async ({
    page,
  }) => {
    // The order detail stands behind the PIN gate, which needs a signed-in member.
    await signInAs(page, SEED_LOGINS.complete.memberId);
    await openPurchasePage(page, `${MAIN_WEBSITE}/car-insurance/search`);

    await expect(page.getByText('ซื้อประกัน', { exact: true })).toBeVisible();
    const site = page.frameLocator('iframe');
    await expect(site.getByRole('heading', { name: 'ผลการค้นหาประกันรถยนต์' })).toBeVisible();
    await expect(site.locator('#page-query')).toHaveText(
      'utm_source=kovrago&utm_medium=purchase_insurance_menu',
    );
    await expect(page.getByText(LOADING_TEXT)).toHaveCount(0);

    await site.getByRole('button', { name: `ติดตามคำสั่งซื้อ ${ORDER_ID}` }).click();

    await expect(page).toHaveURL(new RegExp(`/myOrder/detail\\?orderId=${ORDER_ID}$`));
    await unlockWithPin(page, SEED_LOGINS.complete.pin);
    await expect(page.getByText('MyOrderDetail', { exact: true })).toBeVisible();
  });

  test('events from anything but the framed main-website page are ignored', async ({ page }) => {
    await openPurchasePage(page, `${MAIN_WEBSITE}/car-insurance/search`);
    const site = page.frameLocator('iframe');
    await expect(site.getByRole('heading', { name: 'ผลการค้นหาประกันรถยนต์' })).toBeVisible();
    await expect(page.getByText(LOADING_TEXT)).toHaveCount(0);
    const orderTracking = JSON.stringify({
      type: 'navigate',
      action: 'OrderTracking',
      data: { orderId: ORDER_ID },
    });

    // The app's own window is not the framed page.
    await page.evaluate((message) => window.postMessage(message, '*'), orderTracking);
    // The frame, once it has moved to another origin, is not the main website.
    await site
      .locator('body')
      .evaluate((_body, address) => window.location.assign(address), OTHER_ORIGIN_PAGE);
    await expect
      .poll(() => page.frames().some((frame) => frame.url().startsWith(OTHER_ORIGIN_PAGE)))
      .toBe(true);
    await expect(site.getByRole('heading', { name: 'ผลการค้นหาประกันรถยนต์' })).toBeVisible();
    await site.getByRole('button', { name: `ติดตามคำสั่งซื้อ ${ORDER_ID}` }).click();
    await expect(site.locator('#sent li').last()).toContainText('OrderTracking');

    await expect(page).toHaveURL(/\/insurance\/detail\?/);
    await expect(page.getByText('MyOrderDetail', { exact: true })).toHaveCount(0);
  });

  test('an address off the main website is not opened', async ({ page }) => {
    await openPurchasePage(page, OTHER_ORIGIN_PAGE);

    await expect(page.getByText('ซื้อประกัน', { exact: true })).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
  });
});
