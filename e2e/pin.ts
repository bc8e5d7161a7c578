// The PIN pad, as a member uses it in the browser.
import { expect, type Page } from '@playwright/test';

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
