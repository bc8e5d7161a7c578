// Gated member screens show the PIN pad until the member has typed the PIN.
import { expect, type Locator, type Page } from '@playwright/test';

const PIN_PAD_TITLE = 'ระบุรหัส PIN';

/**
 * Waits for the gated screen (`screen`, a locator only it shows) or the PIN pad in its place;
 * on the pad, types `pin` on its keys. Either way it returns once the screen is visible.
 */
export async function passPinPad(page: Page, screen: Locator, pin = '123456'): Promise<void> {
  const pad = page.getByText(PIN_PAD_TITLE, { exact: true });
  await expect(pad.or(screen).first()).toBeVisible();
  if (await pad.isVisible()) {
    for (const digit of pin) await page.getByText(digit, { exact: true }).last().click();
  }
  await expect(screen).toBeVisible();
}
