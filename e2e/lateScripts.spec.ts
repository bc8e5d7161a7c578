// The scripts that the browser build fetches after the page's own (the navigation root, the route
// files' chunks, the screens, the popup banner, the clients) meeting a dropped connection.
import type { Locator, Page } from '@playwright/test';

import { SEED_LOGINS } from '../dev/backend/seed/members';
import { expect, test } from './fixtures';
import { signInWith } from './signIn';
import { resetStandIn } from './standIn';

const SCRIPTS = '**/_expo/static/js/web/*.js';
// The scripts of index.html: the page itself, without which nothing starts.
const PAGE_SCRIPT = /\/(__expo-metro-runtime|__common|entry)-[0-9a-f]+\.js$/;
const LOGIN_CHUNK = '**/_expo/static/js/web/login-*.js';
const NOTICE = 'โหลดหน้านี้ไม่สำเร็จ';
// The most retries a test takes: one for each of the few scripts that a screen waits for.
const MOST_RETRIES = 6;

test.beforeEach(resetStandIn);
test.afterAll(resetStandIn);

/** The file name of a script without its content hash: "screens" for ".../screens-0a1b.js". */
function scriptName(url: string): string {
  return new URL(url).pathname.replace(/^.*\//, '').replace(/-[0-9a-f]+\.js$/, '');
}

/** Refuses the first request of every script but the page's own, as a dropped connection does. */
async function refuseEachLateScriptOnce(page: Page): Promise<Set<string>> {
  const refused = new Set<string>();
  await page.route(SCRIPTS, (route) => {
    const url = route.request().url();
    if (PAGE_SCRIPT.test(url) || refused.has(url)) return route.continue();
    refused.add(url);
    return route.abort('internetdisconnected');
  });
  return refused;
}

/** Waits until `target` shows, pressing the retry of each notice of a script that did not arrive. */
async function showsAfterRetries(page: Page, target: Locator): Promise<number> {
  const retry = page.getByRole('button', { name: 'ลองใหม่อีกครั้ง' });
  for (let retries = 0; retries <= MOST_RETRIES; retries += 1) {
    await expect(target.or(retry).first()).toBeVisible();
    if (await target.isVisible()) return retries;
    await retry.click();
  }
  throw new Error(`Still no ${target} after ${MOST_RETRIES} retries`);
}

test('with every late script refused once, "/login" opened by address comes, and the member signs in', async ({
  page,
}) => {
  const refused = await refuseEachLateScriptOnce(page);
  // The clients' scripts arrive at their second fetch; the sign-in below waits for the REST one.
  const restClientsArrived = page.waitForResponse(
    (response) => scriptName(response.url()) === 'restClients' && response.ok(),
  );

  await page.goto('/login');
  await showsAfterRetries(page, page.getByText('เข้าสู่ระบบด้วยเบอร์โทรศัพท์'));

  await page.getByText('เข้าสู่ระบบด้วยเบอร์โทรศัพท์').click();
  await showsAfterRetries(page, page.getByPlaceholder('XXXXXXXXXX'));
  await restClientsArrived;
  await signInWith(page, SEED_LOGINS.complete.mobilePhone, SEED_LOGINS.complete.password);

  await expect(page.getByRole('tab', { name: 'หน้าแรก', selected: true })).toBeVisible();
  const refusedNames = new Set([...refused].map(scriptName));
  for (const late of ['RootLayoutNav', 'login', 'mobileLogin', 'screens', 'runtime', 'restClients']) {
    expect(refusedNames).toContain(late);
  }
  await expect(page.getByText(NOTICE)).toHaveCount(0);
});

/** From the home tab to the login screen, the way a guest gets there: the my-policy tab's login offer. */
async function openLoginFromTab(page: Page) {
  await page.getByRole('tab', { name: 'ประกันของฉัน' }).click();
  await page.getByRole('button', { name: 'ตกลง' }).click();
  await expect(page).toHaveURL(/\/login$/);
}

test('a route whose chunk does not come shows the Thai notice; its retry and a later visit fetch it again', async ({
  page,
}) => {
  let fetches = 0;
  await page.route(LOGIN_CHUNK, (route) => {
    fetches += 1;
    return route.abort('internetdisconnected');
  });
  const retry = page.getByRole('button', { name: 'ลองใหม่อีกครั้ง' });
  await page.goto('/');
  await openLoginFromTab(page);

  // The router's fetch and the stand-in's second one both fail.
  await expect(page.getByText(NOTICE)).toBeVisible();
  await expect.poll(() => fetches).toBe(2);
  await retry.click();
  await expect.poll(() => fetches).toBe(3);
  await expect(page.getByText(NOTICE)).toBeVisible();

  // Back on the tab, the connection comes back; the next visit fetches the chunk without a retry.
  await page.goBack();
  await page.unroute(LOGIN_CHUNK);
  await page.getByRole('button', { name: 'ตกลง' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('เข้าสู่ระบบด้วยเบอร์โทรศัพท์')).toBeVisible();
  await expect(page.getByText(NOTICE)).toHaveCount(0);
});

test('a popup banner whose script does not come is left out, and the app goes on', async ({ page }) => {
  let refused = false;
  await page.route('**/_expo/static/js/web/HomePopupBanner-*.js', (route) => {
    refused = true;
    return route.abort('internetdisconnected');
  });

  await page.goto('/');
  await expect.poll(() => refused).toBe(true);

  await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'ซื้อประกัน' }).click();
  await expect(page).toHaveURL(/\/insurance$/);
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
});
