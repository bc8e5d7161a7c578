import type { Page } from '@playwright/test';

import { SEED_LOGINS } from '../dev/backend/seed/members';
import { expect, test, tokenStorageKey } from './fixtures';
import { resetStandIn } from './standIn';

const { complete } = SEED_LOGINS;
const LOGIN_REQUIRED = 'เข้าสู่ระบบเพื่อใช้งาน';

/** From the home tab, the way a guest gets there: the my-policy tab, the login offer, the phone login. */
async function openMobileLogin(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'ประกันของฉัน' }).click();
  await page.getByRole('button', { name: 'ตกลง' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await page.getByText('เข้าสู่ระบบด้วยเบอร์โทรศัพท์').click();
  await expect(page).toHaveURL(/\/mobileLogin$/);
}

async function signInWith(page: Page, mobilePhone: string, password: string) {
  await page.getByPlaceholder('XXXXXXXXXX').fill(mobilePhone);
  await page.getByPlaceholder('XXXXXXXXX', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'ถัดไป' }).click();
}

test.beforeEach(resetStandIn);
test.afterAll(resetStandIn);

test.describe('mobile login', () => {
  test('a seeded member signs in with number and password and lands on the home tab as a member', async ({
    page,
  }) => {
    await openMobileLogin(page);

    await signInWith(page, complete.mobilePhone, complete.password);

    await expect(page).toHaveURL(/:\d+\/$/);
    await expect(page.getByRole('tab', { name: 'หน้าแรก', selected: true })).toBeVisible();
    const storedToken = await page.evaluate(
      (key) => localStorage.getItem(key),
      tokenStorageKey('accessToken'),
    );
    expect(storedToken).toMatch(/^kvat_/);
    // A member's tab opens without the login offer.
    await page.getByRole('tab', { name: 'ประกันของฉัน' }).click();
    await expect(page).toHaveURL(/\/myPolicy$/);
    await expect(page.getByText(LOGIN_REQUIRED)).toHaveCount(0);
  });

  test('a wrong password shows its line and keeps the member on the screen', async ({ page }) => {
    await openMobileLogin(page);

    await signInWith(page, complete.mobilePhone, 'Wrong1234');

    await expect(page.getByText('เบอร์โทรศัพท์มือถือ หรือรหัสผ่านไม่ถูกต้อง!')).toBeVisible();
    await expect(page).toHaveURL(/\/mobileLogin$/);
    await expect(page.getByRole('button', { name: 'ถัดไป' })).toBeEnabled();
  });
});
