import type { Page } from '@playwright/test';

import { SEED_LOGINS } from '../dev/backend/seed/members';
import { appStorageKey, closePopupBannerOnceShown, expect, signInAs, test } from './fixtures';
import { unlockWithPin } from './pin';
import { MAIN_WEBSITE_URL } from './ports';
import { injectFault, resetStandIn, setServerConfig } from './standIn';

/**
 * The time limits of the splash tests build on this value: the late script is held for 3000 ms,
 * and the hanging back end may delay the splash to less than 5000 ms.
 */
const MINIMUM_SPLASH_MS = 2000;
const VERSION_RULE_KEY = 'ZENDU_UPDATE_VERSION_BELOW';
const UPDATE_TITLE = 'อัปเดตแอปของคุณ';
const KEEP_VERSION = 'ใช้เวอร์ชั่นเดิมต่อ';
// The seed's popup banners: one for everybody, one for guests, one for members only.
const BANNER_FOR_ALL = 'popup-banner-3001';
const BANNER_FOR_GUESTS = 'popup-banner-3003';
const BANNER_FOR_MEMBERS = 'popup-banner-3002';
const GATE_TITLE = 'เข้าสู่ระบบเพื่อใช้งาน';
// The browser build's script of the navigation root, fetched while the splash shows.
const NAVIGATION_SCRIPT = '**/_expo/static/js/web/RootLayoutNav-*.js';
// Later than the splash's minimum time.
const LATE_SCRIPT_MS = MINIMUM_SPLASH_MS + 1000;
// Long enough for the popup to have shown over the screen, had it not waited.
const POPUP_SETTLE_MS = 1500;

type SplashTimes = { shownAt?: number; leftAt?: number };

/** Notes, in the page's own clock (0 = start of navigation), when the splash appears and leaves. */
function watchSplash() {
  const times: SplashTimes = {};
  // The function runs inside the page and shares no variables with the test, so the record hangs
  // on window, where splashTimes can fetch it. It must not use constants of the spec either.
  (window as unknown as { splashTimes: SplashTimes }).splashTimes = times;
  // The observer sits on document because the script runs before the page's own scripts, when
  // there may be no body to watch yet.
  new MutationObserver(() => {
    const shown = document.querySelector('[data-testid="splash-screen"]') !== null;
    // The first sighting is kept, so later mutations do not move shownAt. Absence counts as
    // leaving only after a sighting, since the splash is also absent before it is first drawn.
    if (shown) times.shownAt ??= performance.now();
    else if (times.shownAt !== undefined) times.leftAt ??= performance.now();
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Notes the opacity of each of the splash's layers from the moment it appears and then once a
 * frame, each change once, until the splash leaves.
 */
function watchSplashFade() {
  const fades: number[][] = [];
  (window as unknown as { splashFades: number[][] }).splashFades = fades;
  // Returns whether the splash is in the page; the observer uses that to start sampling and the
  // frame loop uses it to stop.
  const sample = () => {
    const splash = document.querySelector('[data-testid="splash-screen"]');
    if (!splash) return false;
    [...splash.children].forEach((layer, index) => {
      const opacity = Number(getComputedStyle(layer).opacity);
      // One list per layer, found by its position among the splash's children. Readings of 0, 0,
      // 0.4, 1, 1 are kept as 0, 0.4, 1, so a list's length tells how many steps the fade took.
      const fade = (fades[index] ??= []);
      if (fade.at(-1) !== opacity) fade.push(opacity);
    });
    return true;
  };
  // Sampling goes by frames because a computed opacity can change without any element being added
  // or removed, which is all the observer sees.
  const eachFrame = () => {
    if (sample()) requestAnimationFrame(eachFrame);
  };
  // Takes the first sample as soon as the splash is inserted, so the starting opacity is caught.
  // Disconnecting first keeps later mutations from starting a second frame loop.
  new MutationObserver((_, observer) => {
    if (!sample()) return;
    observer.disconnect();
    requestAnimationFrame(eachFrame);
  }).observe(document, { childList: true, subtree: true });
}

function splashTimes(page: Page): Promise<SplashTimes> {
  return page.evaluate(() => (window as unknown as { splashTimes: SplashTimes }).splashTimes);
}

function homeTitle(page: Page) {
  return page.getByRole('heading', { name: 'Home', exact: true });
}

/** Resolves when the app has the server configuration, which the version check reads. */
function serverConfigArrives(page: Page) {
  // Only responses that arrive after the call are seen, so start this before the navigation or
  // reload and await it afterwards.
  return page.waitForResponse(async (response) => {
    if (!response.url().endsWith('/graphql')) return false;
    if (response.request().postDataJSON()?.operationName !== 'GetConfigs') return false;
    // An answer without the list does not count, so after an injected failure the wait goes on
    // until a later request succeeds.
    return Array.isArray((await response.json())?.data?.getConfigs);
  });
}

/** Resolves when the app has the popup banners. */
function popupBannersArrive(page: Page) {
  // The banners share /graphql with other queries, so the operation and its slug pick them out.
  // The body is not looked at: an error answer would end this wait too.
  return page.waitForResponse((response) => {
    if (!response.url().endsWith('/graphql')) return false;
    const request = response.request().postDataJSON();
    return request?.operationName === 'GetCollectionDetail' && request.variables?.slug === 'popup-banner';
  });
}

function versionRule(rule: { force?: string; recommend?: string }): string {
  // Both platforms get the same rule, and a field not given is left out: force "9.0.0" becomes
  // {"ios":{"force":"9.0.0"},"android":{"force":"9.0.0"}}.
  return JSON.stringify({ ios: rule, android: rule });
}

test.beforeEach(resetStandIn);
// The specs after this one expect the seed.
test.afterAll(resetStandIn);

test.describe('in-app splash', () => {
  test('shows for at least 2,000 ms from the start of the page, then the home tab', async ({ page }) => {
    await page.addInitScript(watchSplash);

    await page.goto('/');

    await expect(homeTitle(page)).toBeVisible();
    // Once the splash is gone from the page the observer has noted leftAt, so the times read next
    // are complete.
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    const { shownAt, leftAt } = await splashTimes(page);
    expect(leftAt).toBeGreaterThanOrEqual(MINIMUM_SPLASH_MS);
    // The page's script loads first; the minimum counts from the splash's own start.
    expect(leftAt! - shownAt!).toBeGreaterThanOrEqual(MINIMUM_SPLASH_MS);
  });

  test('fades its background and its logo in from transparent', async ({ page }) => {
    await page.addInitScript(watchSplashFade);

    await page.goto('/');

    await expect(homeTitle(page)).toBeVisible();
    const fades = await page.evaluate(() => (window as unknown as { splashFades: number[][] }).splashFades);
    // One list for each child of the splash, so a layer added to it or taken away fails here
    // before the fades are compared.
    expect(fades).toHaveLength(2);
    for (const fade of fades) {
      expect(fade[0]).toBe(0);
      expect(fade.at(-1)).toBe(1);
      // More than two values means at least one step between 0 and 1; a layer that jumps gives
      // just [0, 1] and fails.
      expect(fade.length).toBeGreaterThan(2);
      // Equal to its own sorted copy, so the opacity never drops on the way. The spread keeps sort
      // from reordering the recorded list itself.
      expect(fade).toEqual([...fade].sort((a, b) => a - b));
    }
  });

  test('is not held by a back end that does not answer', async ({ page }) => {
    // Ten faults rather than one, so that several requests sent during the start hang, not just
    // the first.
    await injectFault('/graphql', 'hang', 10);
    await page.addInitScript(watchSplash);

    await page.goto('/');

    await expect(homeTitle(page)).toBeVisible();
    const { shownAt, leftAt } = await splashTimes(page);
    // The configuration and the banners hang for 25 s; the splash leaves at its minimum time.
    expect(leftAt! - shownAt!).toBeLessThan(MINIMUM_SPLASH_MS + 3000);
  });

  test("waits for the navigation's script however late it comes, and then shows the home tab", async ({
    page,
  }) => {
    // Registered before the navigation, or the script could be fetched without the delay.
    await page.route(NAVIGATION_SCRIPT, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, LATE_SCRIPT_MS));
      await route.continue();
    });
    await page.addInitScript(watchSplash);

    await page.goto('/');

    await expect(homeTitle(page)).toBeVisible();
    const { leftAt } = await splashTimes(page);
    const scriptArrivedAt = await page.evaluate(() => {
      const script = performance
        .getEntriesByType('resource')
        .find((entry) => /\/RootLayoutNav-[^/]*\.js$/.test(entry.name)) as PerformanceResourceTiming;
      // responseEnd and the observer's performance.now() count from the same start of navigation,
      // so the two can be compared directly.
      return script.responseEnd;
    });
    // Proves that the delay took effect; if the script had come within the minimum time, the next
    // check would not show that the splash waits for it.
    expect(scriptArrivedAt).toBeGreaterThan(MINIMUM_SPLASH_MS);
    expect(leftAt).toBeGreaterThan(scriptArrivedAt);
  });

  test('a navigation script that cannot be fetched shows the error screen, whose Retry starts the app', async ({
    page,
  }) => {
    await page.route(NAVIGATION_SCRIPT, (route) => route.abort('connectionrefused'));

    await page.goto('/');

    await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    // The block has to go before Retry is pressed, or the second fetch would be refused like the
    // first.
    await page.unroute(NAVIGATION_SCRIPT);
    await page.getByText('Retry', { exact: true }).click();
    await expect(homeTitle(page)).toBeVisible();
  });
});

test.describe('tab bar', () => {
  test('each of the five tabs shows its screen and is the selected one', async ({ page }) => {
    await signInAs(page, SEED_LOGINS.complete.memberId);
    await page.goto('/');
    await expect(homeTitle(page)).toBeVisible();
    // Screens draw segmented controls, which are tab lists of their own: only the bar's tabs count.
    const tabBar = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'หน้าแรก' }) });

    // Home comes last because the app opens on it: by then another tab is selected, and the click
    // has something to change.
    for (const [label, title, path] of [
      ['ซื้อประกัน', 'ซื้อประกัน', /\/insurance$/],
      ['ประกันของฉัน', 'ประกันของฉัน', /\/myPolicy$/],
      ['สิทธิพิเศษ', 'สิทธิพิเศษแนะนำ', /\/privilege$/],
      ['แจ้งปัญหา', 'แจ้งปัญหา', /\/contact$/],
      ['หน้าแรก', 'Home', /:\d+\/$/],
    ] as const) {
      const tab = tabBar.getByRole('tab', { name: label });
      await tab.click();
      // The my-policy tab stands behind the PIN gate, which hides the bar until it opens.
      if (path.source.includes('myPolicy')) await unlockWithPin(page, SEED_LOGINS.complete.pin);

      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      await expect(page).toHaveURL(path);
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      // Guards against the previous tab staying marked as selected beside the new one.
      await expect(tabBar.getByRole('tab', { selected: true })).toHaveCount(1);
    }
  });

  test('a guest pressing the my-policy tab is asked to sign in; "ตกลง" opens the login screen, and Back asks again', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(homeTitle(page)).toBeVisible();

    await page.getByRole('tab', { name: 'ประกันของฉัน' }).click();

    await expect(page.getByText(GATE_TITLE)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'ประกันของฉัน' })).toHaveCount(0);
    await page.getByRole('button', { name: 'ตกลง' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('เข้าสู่ระบบด้วยเบอร์โทรศัพท์')).toBeVisible();

    // The browser's Back returns to the gated tab, which asks again.
    await page.goBack();

    await expect(page).toHaveURL(/\/myPolicy$/);
    await expect(page.getByText(GATE_TITLE)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'ประกันของฉัน' })).toHaveCount(0);
  });

  test.describe('with the popup closed by hand', () => {
    // Raw mouse presses do not run the popup's locator handler, so the popup is closed first.
    test.use({ closePopupBanner: false });

    test('a held tab springs smaller, and back to its full size once released on its screen', async ({
      page,
    }) => {
      await page.goto('/');
      await closePopupBannerOnceShown(page);
      const tab = page.getByRole('tab', { name: 'ซื้อประกัน' });
      const content = tab.locator('> div').first();
      // Reads the horizontal scale from the computed transform: scale(0.9) gives a matrix whose
      // first value is 0.9, and no transform gives the identity, hence 1 at rest.
      const scale = () => content.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a);
      expect(await scale()).toBe(1);

      // The raw mouse press has no target of its own and lands where the pointer is, so the
      // pointer is moved onto the tab first.
      await tab.hover();
      await page.mouse.down();
      // Polled because the spring takes several frames; two digits accept values less than 0.005
      // away from 0.9.
      await expect.poll(scale).toBeCloseTo(0.9, 2);

      await page.mouse.up();
      await expect(page.getByRole('heading', { name: 'ซื้อประกัน', exact: true })).toBeVisible();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      await expect.poll(scale).toBe(1);
    });
  });
});

test.describe('popup banner', () => {
  test.use({ closePopupBanner: false });

  test('on a fresh load of a gated address waits until the gate dialog is answered', async ({ page }) => {
    // The wait begins before the navigation, so banners that arrive while the gate dialog is being
    // checked are not missed.
    const bannersArrive = popupBannersArrive(page);
    const close = page.getByTestId('popup-banner-close');

    await page.goto('/myOrder');

    await expect(page.getByText(GATE_TITLE)).toBeVisible();
    // Time for the popup's script and first frame once its banners are here: it stays away.
    await bannersArrive;
    await page.waitForTimeout(POPUP_SETTLE_MS);
    await expect(close).toHaveCount(0);
    await page.getByRole('button', { name: 'ยกเลิก' }).click();
    await expect(page.getByText(GATE_TITLE)).toHaveCount(0);
    // The popup was held back, not dropped: it opens once the dialog has been cancelled.
    await expect(close).toBeVisible();
    await expect(page.getByTestId(BANNER_FOR_ALL).first()).toBeAttached();
  });

  test("opens after the splash with the clients' scripts, none of which a guest's splash loads", async ({
    page,
  }) => {
    await page.addInitScript(watchSplash);
    // Lists the client scripts the page has fetched so far, each with its start time. The name is
    // the part before the first hyphen, so "runtime-abc.js" becomes "runtime" whatever the build's
    // hash.
    const clientScripts = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => /\/(runtime|restClients)-[^/]*\.js$/.test(entry.name))
          .map((entry) => ({
            script: entry.name.split('/').pop()!.split('-')[0],
            startTime: entry.startTime,
          })),
      );

    await page.goto('/');
    await expect(page.getByTestId('popup-banner-close')).toBeVisible();

    const { leftAt } = await splashTimes(page);
    const scripts = await clientScripts();
    // First start: the GraphQL client obtains the guest token through the REST clients.
    expect(scripts.map(({ script }) => script).sort()).toEqual(['restClients', 'runtime']);
    for (const { startTime } of scripts) expect(startTime).toBeGreaterThan(leftAt!);
  });

  test("comes after the screens' script, which is fetched before the clients' scripts", async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('popup-banner-close')).toBeVisible();

    const scripts = await page.evaluate(() =>
      Object.fromEntries(
        performance
          .getEntriesByType('resource')
          .filter((entry) => /\/(screens|runtime|restClients|HomePopupBanner)-[^/]*\.js$/.test(entry.name))
          .map((entry) => [
            entry.name.split('/').pop()!.split('-')[0],
            { startTime: entry.startTime, responseEnd: (entry as PerformanceResourceTiming).responseEnd },
          ]),
      ),
    );
    // All four must be present before the times are compared, since a missing script would have no
    // entry to read.
    expect(Object.keys(scripts).sort()).toEqual(['HomePopupBanner', 'restClients', 'runtime', 'screens']);
    for (const late of ['runtime', 'restClients', 'HomePopupBanner']) {
      // Compares the start of each fetch with the end of the screens' script, so overlapping
      // downloads fail. The second argument names the script in the failure message.
      expect(scripts[late].startTime, late).toBeGreaterThanOrEqual(scripts.screens.responseEnd);
    }
  });

  test('opens once per run with the guest banners and stays closed while the guest moves around', async ({
    page,
  }) => {
    const close = page.getByTestId('popup-banner-close');
    await page.goto('/');

    await expect(close).toBeVisible();
    // Attached is enough here, as a banner may be in the popup without being the one in view;
    // first() allows for the same banner being drawn more than once.
    await expect(page.getByTestId(BANNER_FOR_ALL).first()).toBeAttached();
    await expect(page.getByTestId(BANNER_FOR_GUESTS).first()).toBeAttached();
    await expect(page.getByTestId(BANNER_FOR_MEMBERS)).toHaveCount(0);

    await close.click();
    await expect(close).toHaveCount(0);
    for (const [label, path] of [
      ['ซื้อประกัน', /\/insurance$/],
      ['สิทธิพิเศษ', /\/privilege$/],
      ['หน้าแรก', /:\d+\/$/],
    ] as const) {
      await page.getByRole('tab', { name: label }).click();
      await expect(page).toHaveURL(path);
      // Checked on each screen in turn, so a popup reopened by a change of tab is caught where it
      // happens.
      await expect(close).toHaveCount(0);
    }

    // A new run opens it again.
    await page.reload();
    await expect(close).toBeVisible();
  });

  test('a tap on a banner opens its package page in the promotion detail, with the popup tags', async ({
    page,
  }) => {
    await page.goto('/');
    const banner = page.getByTestId(BANNER_FOR_ALL).first();

    await banner.click({ timeout: 5000 });

    await expect(page).toHaveURL(/\/promotion\/detail\?url=/);
    // The query value is decoded when read, so it can be compared with the plain address,
    // including the tags that follow its own question mark.
    expect(new URL(page.url()).searchParams.get('url')).toBe(
      `${MAIN_WEBSITE_URL}/car-insurance/packages/car-insurance-type-1-promotion` +
        '?utm_source=kovrago&utm_medium=home_popup',
    );
    await expect(page.getByRole('heading', { name: 'PromotionDetail', exact: true })).toBeVisible();
    await expect(page.getByTestId('popup-banner-close')).toHaveCount(0);
  });
});

test.describe('update dialog', () => {
  // The dialog is drawn over the popup banner; the tests answer it and leave the popup be.
  test.use({ closePopupBanner: false });

  test('a forced update above the app version leaves only the update button', async ({ page }) => {
    await setServerConfig(VERSION_RULE_KEY, versionRule({ force: '9.0.0' }));

    // A first start: no guest token is stored yet, and the configuration still arrives.
    await page.goto('/');

    await expect(page.getByText(UPDATE_TITLE)).toBeVisible();
    await expect(page.getByText('กรุณาอัปเดต Application ให้เป็นเวอร์ชั่นล่าสุด', { exact: false })).toBeVisible();
    await expect(page.getByRole('button', { name: 'อัปเดตตอนนี้' })).toBeVisible();
    // With only a force version in the rule there is no way to decline, whereas the recommended
    // update further down does offer this button.
    await expect(page.getByRole('button', { name: KEEP_VERSION })).toHaveCount(0);
  });

  test('a configuration that failed at start arrives a moment later, without a restart', async ({ page }) => {
    await setServerConfig(VERSION_RULE_KEY, versionRule({ force: '9.0.0' }));
    // One failure, and only for GetConfigs, so the other queries of the start are answered and the
    // next request for the configuration succeeds.
    await injectFault('/graphql', 'server-error', 1, 'GetConfigs');
    const configArrives = serverConfigArrives(page);

    await page.goto('/');

    await expect(homeTitle(page)).toBeVisible();
    // The home title is checked first: the app opens despite the failed configuration, and the
    // dialog follows when a later answer brings the rule.
    await configArrives;
    await expect(page.getByText(UPDATE_TITLE)).toBeVisible();
    await expect(page.getByRole('button', { name: 'อัปเดตตอนนี้' })).toBeVisible();
  });

  test('a recommended update kept is not offered again at the next start, until another version is recommended', async ({
    page,
  }) => {
    await setServerConfig(VERSION_RULE_KEY, versionRule({ recommend: '9.0.0' }));
    await page.goto('/');

    await expect(page.getByText(UPDATE_TITLE)).toBeVisible();
    await page.getByRole('button', { name: KEEP_VERSION }).click();
    await expect(page.getByText(UPDATE_TITLE)).toHaveCount(0);
    const stored = await page.evaluate(
      (keys) => keys.map((key) => localStorage.getItem(key)),
      [appStorageKey('updateStatus'), appStorageKey('updateVersion')],
    );
    // The version is stored along with the choice, which lets the app tell a version already
    // declined from a new one.
    expect(stored).toEqual(['recommend', '9.0.0']);

    // Awaited before the dialog is checked for absence; without the configuration the dialog could
    // be missing simply because the rule had not arrived.
    const configAfterReload = serverConfigArrives(page);
    await page.reload();
    await configAfterReload;
    await expect(homeTitle(page)).toBeVisible();
    await expect(page.getByText(UPDATE_TITLE)).toHaveCount(0);

    // 9.1.0 differs from the stored 9.0.0, so the earlier choice no longer applies and the dialog
    // returns.
    await setServerConfig(VERSION_RULE_KEY, versionRule({ recommend: '9.1.0' }));
    await page.reload();
    await expect(page.getByText(UPDATE_TITLE)).toBeVisible();
    await expect(page.getByRole('button', { name: KEEP_VERSION })).toBeVisible();
  });
});

test.describe('profile redirects', () => {
  test('a signed-in member without a citizen id lands on the set-information screen', async ({ page }) => {
    // This seeded member lacks only what the redirect looks at in this test, so opening the home
    // address is enough to be sent to the form.
    await signInAs(page, SEED_LOGINS.noCitizenId.memberId);

    await page.goto('/');

    await expect(page).toHaveURL(/\/setInformation$/);
    // The member has no details yet: the form opens empty.
    await expect(page.getByPlaceholder('เลขบัตรประจำตัวประชาชน')).toHaveValue('');
    await expect(page.getByRole('button', { name: 'ถัดไป' })).toBeVisible();
  });
});
