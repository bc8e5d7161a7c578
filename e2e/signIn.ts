// Signing in through the screens, the way a guest does it.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** From the home tab, the way a guest gets there: the my-policy tab, the login offer, the phone login. */
export async function openMobileLogin(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'ประกันของฉัน' }).click();
  await page.getByRole('button', { name: 'ตกลง' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await page.getByText('เข้าสู่ระบบด้วยเบอร์โทรศัพท์').click();
  await expect(page).toHaveURL(/\/mobileLogin$/);
}

export async function signInWith(page: Page, mobilePhone: string, password: string) {
  await page.getByPlaceholder('XXXXXXXXXX').fill(mobilePhone);
  await page.getByPlaceholder('XXXXXXXXX', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'ถัดไป' }).click();
}
