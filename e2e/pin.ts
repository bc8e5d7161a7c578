// The PIN pad, as a member uses it in the browser.
import { expect, type Locator, type Page } from '@playwright/test';

export const PIN_PAD_TITLE = 'ระบุรหัส PIN';

/** Clicks the pad's keys one digit after the other. */
export async function typePin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
}

/** Answers the PIN gate that stands in front of a screen. */
export async function unlockWithPin(page: Page, pin: string): Promise<void> {
  await expect(page.getByRole('heading', { name: PIN_PAD_TITLE })).toBeVisible();
  await typePin(page, pin);
  await expect(page.getByRole('heading', { name: PIN_PAD_TITLE })).toHaveCount(0);
}

/**
 * Waits for the gated screen (`screen`, a locator only it shows) or the PIN pad in its place;
 * on the pad, types `pin`. Either way it returns once the screen is visible.
 */
export async function passPinPad(page: Page, screen: Locator, pin = '123456'): Promise<void> {
  const pad = page.getByRole('heading', { name: PIN_PAD_TITLE });
  await expect(pad.or(screen).first()).toBeVisible();
  if (await pad.isVisible()) await typePin(page, pin);
  await expect(screen).toBeVisible();
}
