// The end-to-end tests' own `test`: every page closes the start-up popup banner whenever it
// shows, so that it never stands in front of what a test clicks. Tests of the popup itself,
// and tests of a dialog drawn over it (which must be answered before the popup can be
// closed), turn that off with `test.use({ closePopupBanner: false })`.
import { expect, type Page, test as base } from '@playwright/test';

import { issueMemberTokens } from './standIn';
import { routeToWorkerStandIn, startWorkerStandIn } from './workerStandIn';

export { expect } from '@playwright/test';

type Options = {
  /** Close the popup banner each time it stands in the way (on by default). */
  closePopupBanner: boolean;
};

type WorkerFixtures = {
  /** The worker's own stand-in, started before its first test (workerStandIn.ts). */
  standIn: void;
};

export const test = base.extend<Options, WorkerFixtures>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, provide) => {
      const stop = await startWorkerStandIn();
      await provide();
      await stop();
    },
    { scope: 'worker', auto: true },
  ],
  context: async ({ context }, provide) => {
    await routeToWorkerStandIn(context);
    await provide(context);
  },
  closePopupBanner: [true, { option: true }],
  page: async ({ page, closePopupBanner }, provide) => {
    if (closePopupBanner) {
      await page.addLocatorHandler(page.getByTestId('popup-banner-close'), (close) => close.click());
    }
    await provide(page);
  },
});

/**
 * Closes the start-up popup banner once it has come up, for a test without the handler
 * (`closePopupBanner: false`) that acts at once on its first screen: the popup comes a moment
 * after the screen, and a click that lands just as it comes up goes to the popup instead.
 */
export async function closePopupBannerOnceShown(page: Page): Promise<void> {
  const close = page.getByTestId('popup-banner-close');
  await close.click();
  await expect(close).toHaveCount(0);
}

// MMKV in the browser keeps each instance's entries in local storage under "<id>\<key>".
const MMKV_DEFAULT_ID = 'mmkv.default';
const TOKEN_STORAGE_ID = 'kovrago.tokens';

/** The local-storage key of an entry of the app's key-value store in the browser build. */
export function appStorageKey(key: string): string {
  return `${MMKV_DEFAULT_ID}\\${key}`;
}

/** The local-storage key of an entry of the app's token store (the access and guest tokens) in the browser build. */
export function tokenStorageKey(key: string): string {
  return `${TOKEN_STORAGE_ID}\\${key}`;
}

/**
 * Signs a seeded member in before the app loads: the access token where the browser build's
 * token store keeps it and the refresh token where its secure store keeps it (both in local
 * storage), so the app restores the session at start-up. Set once per tab, so the tokens the
 * app rotates later are not put back on a reload.
 */
export async function signInAs(page: Page, memberId: string): Promise<void> {
  const tokens = await issueMemberTokens(memberId);
  await page.addInitScript(
    ({ accessTokenKey, accessToken, refreshToken }) => {
      // Frames of other origins (the main website in the web view) are no business of ours.
      if (window.top !== window || sessionStorage.getItem('e2e-signed-in')) return;
      sessionStorage.setItem('e2e-signed-in', 'Y');
      localStorage.setItem(accessTokenKey, accessToken);
      localStorage.setItem('refreshToken', refreshToken);
    },
    { accessTokenKey: tokenStorageKey('accessToken'), ...tokens },
  );
}
