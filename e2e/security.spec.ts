import type { Page } from '@playwright/test';

import { SEED_LOGINS } from '../dev/backend/seed/members';
import { expect, signInAs, test } from './fixtures';
import { passPinPad, pinPad } from './pin';
import { MAIN_WEBSITE_URL } from './ports';
import { openMobileLogin, signInWith } from './signIn';
import { requestLog, resetStandIn } from './standIn';

const { complete } = SEED_LOGINS;
const LOGIN_REQUIRED = 'เข้าสู่ระบบเพื่อใช้งาน';
const ORDER_SEARCH = '/bof/v1/caller/order/search';

test.beforeEach(resetStandIn);
test.afterAll(resetStandIn);

const orderSearches = async () => (await requestLog()).filter((entry) => entry.path === ORDER_SEARCH).length;

/** The my-policy tab of a signed-in member opens on the PIN pad, a guest's on the login offer. */
async function expectSignedIn(page: Page) {
  await page.goto('/myPolicy');
  await expect(pinPad(page)).toBeVisible();
  // Checked after the pad is visible, because a count of zero would also hold on a page that has
  // not drawn yet.
  await expect(page.getByText(LOGIN_REQUIRED)).toHaveCount(0);
}

test.describe('two tabs', () => {
  test('a second tab opened after the sign-in leaves both tabs signed in', async ({ page, context }) => {
    await openMobileLogin(page);
    await signInWith(page, complete.mobilePhone, complete.password);
    await expect(page.getByRole('tab', { name: 'หน้าแรก', selected: true })).toBeVisible();

    const second = await context.newPage();
    await second.goto('/');
    await expect(second.getByRole('tab', { name: 'หน้าแรก' })).toBeVisible();

    await expectSignedIn(second);
    // The first tab reloads after the second has started, so a session spoilt by that second start
    // would show up here.
    await page.reload();
    await expectSignedIn(page);
  });
});

test.describe('the PIN lapse', () => {
  test.beforeEach(async ({ page }) => {
    // The clock goes in before /myOrder is opened, so the time of the PIN entry and the later
    // jumps are measured on the same clock.
    await page.clock.install();
    await signInAs(page, complete.memberId);
    await page.goto('/myOrder');
    await passPinPad(page, page.getByTestId('order-card-S2400101'));
  });

  test('a screen left open locks at two hours, and asks for no more orders', async ({ page }) => {
    const searches = await orderSearches();

    // 01:59:50 plus 00:00:11 makes 02:00:01: ten seconds short of the limit, then one second past
    // it.
    await page.clock.fastForward('01:59:50');
    await expect(page.getByTestId('order-card-S2400101')).toBeVisible();
    await page.clock.fastForward('00:00:11');

    await expect(pinPad(page)).toBeVisible();
    await expect(page.getByTestId('order-card-S2400101')).toHaveCount(0);
    await page.clock.fastForward('01:00:00');
    expect(await orderSearches()).toBe(searches);
  });

  test('going back to it after the lapse shows the pad before any order is asked for', async ({ page }) => {
    await page.getByTestId('order-card-S2400101').click();
    await expect(page).toHaveURL(/\/myOrder\/detail/);
    await expect(page.getByTestId('order-detail-card')).toBeVisible();
    const searches = await orderSearches();

    await page.clock.fastForward('02:00:01');
    await page.goBack();

    await expect(pinPad(page)).toBeVisible();
    expect(await orderSearches()).toBe(searches);
  });
});

test.describe('the renewal frame', () => {
  test.beforeEach(({ page }) => signInAs(page, complete.memberId));

  for (const url of [
    '//evil.example/renew',
    '\\\\evil.example/renew',
    '/\\evil.example/renew',
    '%2F%2Fevil.example%2Frenew',
    'evil.example/renew',
    'https://evil.example/renew',
  ]) {
    test(`refuses ${JSON.stringify(url)} and frames nothing`, async ({ page }) => {
      // The encoding is undone once when the query is read, so "%2F%2Fevil.example" travels as
      // "%252F%252Fevil.example" and reaches the screen still encoded.
      await page.goto(`/myRenew/detail?url=${encodeURIComponent(url)}`);

      await expect(page.getByText('ไม่สามารถเปิดหน้านี้ได้')).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(0);
    });
  }

  test("frames the main website's renewal page in a sandbox that keeps the app's page its own", async ({
    page,
  }) => {
    const renewal = `${MAIN_WEBSITE_URL}/home-insurance/renew/S2400117`;
    await page.goto(`/myRenew/detail?url=${encodeURIComponent(renewal)}`);

    const frame = page.locator('iframe');
    await expect(frame).toHaveAttribute('src', renewal);
    // A frame with no sandbox attribute gives an empty list, which fails the next check instead of
    // passing unnoticed.
    const sandbox = (await frame.getAttribute('sandbox'))?.split(' ') ?? [];
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    expect(sandbox.filter((flag) => flag.startsWith('allow-top-navigation'))).toEqual([]);
    await expect(page.frameLocator('iframe').locator('#page-path')).toHaveText(/home-insurance\/renew\/S2400117/);

    // A framed page that tries to send the app's own page elsewhere stays where it is.
    await page
      .frameLocator('iframe')
      .locator('body')
      .evaluate((body) => {
        // A refused assignment may throw inside the frame; it is swallowed so that the address
        // check below decides the test.
        try {
          (body.ownerDocument.defaultView!.top as Window).location.href = 'https://evil.example/';
        } catch {
          // refused by the sandbox
        }
      });
    await expect(page).toHaveURL(/\/myRenew\/detail/);
  });
});
