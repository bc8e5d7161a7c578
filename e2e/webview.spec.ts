/*
 * Drives the purchase and renewal screens, which take a main-website address from their `url`
 * parameter and show that page in an iframe. Events sent by the framed page should move the app to
 * the order detail, while the same event from another window or origin should change nothing. The
 * remaining tests cover addresses the screen refuses to frame and a page that fails to load. Where
 * a button inside the frame is pressed, the page must have drawn, the loading text must be gone
 * and the banner closed, in that order.
 */
import type { Page } from '@playwright/test';

import { SEED_LOGINS } from '../dev/backend/seed/members';
import { closePopupBannerOnceShown, expect, signInAs, test } from './fixtures';
import { unlockWithPin } from './pin';
import { BACKEND_PORT, MAIN_WEBSITE_URL } from './ports';

// The stand-in back end serves the main website's pages (MAIN_WEBSITE_URL); the web build
// trusts it as the main website because it is a development build. The same stand-in under
// another host name is another origin.
const OTHER_ORIGIN_PAGE = `http://localhost:${BACKEND_PORT}/web/car-insurance/search`;
const SEARCH_PAGE_TITLE = 'ผลการค้นหาประกันรถยนต์';
const ORDER_ID = 'KV240101';
const LOADING_TEXT = 'กำลังโหลดข้อมูล';

/**
 * Encoding keeps the whole address inside the one `url` parameter: its "://" travels as
 * "%3A%2F%2F", and a "?" or "&" in it could not end the value early.
 */
function openPurchasePage(page: Page, url: string) {
  return page.goto(`/insurance/detail?url=${encodeURIComponent(url)}`);
}

test.describe('main-website pages in the purchase web view', () => {
  // The page's buttons are pressed inside its frame as soon as it shows: the popup banner is
  // closed first, so that it cannot come up under the press.
  test.describe('events from the page', () => {
    // With the option off, each test of this group calls closePopupBannerOnceShown itself, before
    // its first press in the frame.
    test.use({ closePopupBanner: false });

    test('the page opens with the purchase tags, and its order-tracking event opens the order detail', async ({
      page,
    }) => {
      // The order detail stands behind the PIN gate, which needs a signed-in member.
      await signInAs(page, SEED_LOGINS.complete.memberId);
      await openPurchasePage(page, `${MAIN_WEBSITE_URL}/car-insurance/search`);

      await expect(page.getByText('ซื้อประกัน', { exact: true })).toBeVisible();
      const site = page.frameLocator('iframe');
      await expect(site.getByRole('heading', { name: SEARCH_PAGE_TITLE })).toBeVisible();
      // The address passed in carries no query, so these tags were added on the way to the frame.
      // A string given to toHaveText must match the whole text, so an extra tag fails too.
      await expect(site.locator('#page-query')).toHaveText(
        'utm_source=kovrago&utm_medium=purchase_insurance_menu',
      );
      // The page inside the frame can be drawn while the app still shows its loading text, so the
      // heading alone does not mean the screen is ready.
      await expect(page.getByText(LOADING_TEXT)).toHaveCount(0);
      await closePopupBannerOnceShown(page);

      await site.getByRole('button', { name: `ติดตามคำสั่งซื้อ ${ORDER_ID}` }).click();

      // The closing `$` allows no parameter after the order id. The address is already the order's
      // while the PIN is being asked, so it is checked before unlocking.
      await expect(page).toHaveURL(new RegExp(`/myOrder/detail\\?orderId=${ORDER_ID}$`));
      await unlockWithPin(page, SEED_LOGINS.complete.pin);
      await expect(page.getByTestId('order-detail-card').getByText(ORDER_ID, { exact: true })).toBeVisible();
    });

    test("the renewal page's order-tracking event opens the order detail, as the purchase page's does", async ({
      page,
    }) => {
      await signInAs(page, SEED_LOGINS.complete.memberId);
      await page.goto(`/myRenew/detail?url=${encodeURIComponent(`${MAIN_WEBSITE_URL}/car-insurance/renew`)}`);

      await expect(page.getByText('ต่อประกันของฉัน', { exact: true })).toBeVisible();
      const site = page.frameLocator('iframe');
      // A locator is looked up again at each use, so it can be made before the frame has loaded.
      const track = site.getByRole('button', { name: `ติดตามคำสั่งซื้อ ${ORDER_ID}` });
      await expect(track).toBeVisible();
      await expect(page.getByText(LOADING_TEXT)).toHaveCount(0);
      await closePopupBannerOnceShown(page);

      await track.click();

      await expect(page).toHaveURL(new RegExp(`/myOrder/detail\\?orderId=${ORDER_ID}$`));
      await unlockWithPin(page, SEED_LOGINS.complete.pin);
      await expect(page.getByTestId('order-detail-card').getByText(ORDER_ID, { exact: true })).toBeVisible();
    });

    test('events from anything but the framed main-website page are ignored', async ({ page }) => {
      await openPurchasePage(page, `${MAIN_WEBSITE_URL}/car-insurance/search`);
      const site = page.frameLocator('iframe');
      await expect(site.getByRole('heading', { name: SEARCH_PAGE_TITLE })).toBeVisible();
      await expect(page.getByText(LOADING_TEXT)).toHaveCount(0);
      await closePopupBannerOnceShown(page);
      // Built out here and passed in as an argument, because the callback of evaluate runs in the
      // browser, where ORDER_ID does not exist.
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
      // Both origins serve the same heading, so the heading check below could pass on the old
      // document; the frame's address is what shows that the move has happened.
      await expect
        .poll(() => page.frames().some((frame) => frame.url().startsWith(OTHER_ORIGIN_PAGE)))
        .toBe(true);
      await expect(site.getByRole('heading', { name: SEARCH_PAGE_TITLE })).toBeVisible();
      await site.getByRole('button', { name: `ติดตามคำสั่งซื้อ ${ORDER_ID}` }).click();
      // The page lists what it has sent. Waiting for the entry proves the event went out, so the
      // checks below do not pass merely because nothing was pressed yet.
      await expect(site.locator('#sent li').last()).toContainText('OrderTracking');

      await expect(page).toHaveURL(/\/insurance\/detail\?/);
      await expect(page.getByText('รายละเอียดคำสั่งซื้อ', { exact: true })).toHaveCount(0);
    });
  });

  for (const [refused, path] of [
    ['an address off the main website', `/insurance/detail?url=${encodeURIComponent(OTHER_ORIGIN_PAGE)}`],
    ['no address at all', '/insurance/detail'],
  ] as const) {
    test(`${refused} is not opened: a Thai message says so, and its button leads back`, async ({ page }) => {
      await page.goto(path);

      await expect(page.getByText('ซื้อประกัน', { exact: true })).toBeVisible();
      await expect(page.getByText('ไม่สามารถเปิดหน้านี้ได้')).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(0);

      // Opened straight from its address, the screen has nothing behind it: back is home.
      await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
      // Matches only when the port is followed by a bare "/", so "/insurance/detail" would fail.
      await expect(page).toHaveURL(/:\d+\/$/);
      await expect(page.getByRole('tab', { name: 'หน้าแรก' })).toBeVisible();
    });
  }

  test('a page whose server does not answer shows a Thai error, and the retry loads it', async ({ page }) => {
    // Set before the screen opens, so that the first load already fails. Playwright tries a page's
    // routes before its context's, so this abort also wins over forwarding set on the context.
    await page.route(`${MAIN_WEBSITE_URL}/**`, (route) => route.abort('connectionrefused'));

    await openPurchasePage(page, `${MAIN_WEBSITE_URL}/car-insurance/search`);

    await expect(page.getByText('โหลดหน้านี้ไม่สำเร็จ')).toBeVisible();
    await expect(page.getByText(LOADING_TEXT)).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(0);

    // Lifted before the press, with the same pattern it was set with; otherwise the retry would be
    // refused as well.
    await page.unroute(`${MAIN_WEBSITE_URL}/**`);
    await page.getByRole('button', { name: 'ลองใหม่อีกครั้ง' }).click();

    await expect(page.frameLocator('iframe').getByRole('heading', { name: SEARCH_PAGE_TITLE })).toBeVisible();
    await expect(page.getByText('โหลดหน้านี้ไม่สำเร็จ')).toHaveCount(0);
  });
});
