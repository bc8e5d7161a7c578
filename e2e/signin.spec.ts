/*
 * Browser tests of the phone-number login: a good sign-in, a double press, a wrong password, and
 * login addresses opened by someone already signed in. Most go through the screens with
 * openMobileLogin and then fill in the form, while the redirect tests get their session from
 * signInAs.
 */
import { SEED_LOGINS } from '../dev/backend/seed/members';
import { expect, signInAs, test, tokenStorageKey } from './fixtures';
import { openMobileLogin, signInWith } from './signIn';
import { resetStandIn } from './standIn';

const { complete } = SEED_LOGINS;
const LOGIN_REQUIRED = 'เข้าสู่ระบบเพื่อใช้งาน';

test.beforeEach(resetStandIn);
test.afterAll(resetStandIn);

test.describe('mobile login', () => {
  test('a seeded member signs in with number and password and lands on the home tab as a member', async ({
    page,
  }) => {
    await openMobileLogin(page);

    await signInWith(page, complete.mobilePhone, complete.password);

    // A port followed by a bare slash is the home address, so a longer path such as /mobileLogin
    // does not match.
    await expect(page).toHaveURL(/:\d+\/$/);
    await expect(page.getByRole('tab', { name: 'หน้าแรก', selected: true })).toBeVisible();
    // Read only after the home tab is selected, when the sign-in has finished and the token has
    // been stored.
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

  test('two presses of "ถัดไป" in a row sign in once, and Back from home no longer shows a sign-in screen', async ({
    page,
  }) => {
    await openMobileLogin(page);
    const logins: string[] = [];
    // Listening starts before the press, so a second login request would add another entry and
    // break the comparison with one POST.
    page.on('request', (request) => {
      if (request.url().endsWith('/v1/members/login/mobile')) logins.push(request.method());
    });
    await page.getByPlaceholder('XXXXXXXXXX').fill(complete.mobilePhone);
    await page.getByPlaceholder('XXXXXXXXX', { exact: true }).fill(complete.password);

    await page.getByRole('button', { name: 'ถัดไป' }).dblclick();
    await expect(page.getByRole('tab', { name: 'หน้าแรก', selected: true })).toBeVisible();
    expect(logins).toEqual(['POST']);

    await page.goBack();
    // Having left the home address is not enough: the checks below also make sure that no part of
    // either login screen is still drawn.
    await expect(page).not.toHaveURL(/\/(mobileLogin|login)$/);
    await expect(page.getByRole('button', { name: 'ถัดไป' })).toHaveCount(0);
    await expect(page.getByText('เข้าสู่ระบบด้วยเบอร์โทรศัพท์')).toHaveCount(0);
  });

  for (const path of ['/login', '/mobileLogin']) {
    test(`a signed-in member who opens "${path}" by its address is sent on home`, async ({ page }) => {
      await signInAs(page, complete.memberId);
      await page.goto(path);
      await expect(page).toHaveURL(/:\d+\/$/);
      await expect(page.getByRole('tab', { name: 'หน้าแรก', selected: true })).toBeVisible();
    });
  }

  test('a wrong password shows its line and keeps the member on the screen', async ({ page }) => {
    await openMobileLogin(page);

    await signInWith(page, complete.mobilePhone, 'Wrong1234');

    await expect(page.getByText('เบอร์โทรศัพท์มือถือ หรือรหัสผ่านไม่ถูกต้อง!')).toBeVisible();
    await expect(page).toHaveURL(/\/mobileLogin$/);
    // The button has to be usable again after the refusal, or the member could not try another
    // password.
    await expect(page.getByRole('button', { name: 'ถัดไป' })).toBeEnabled();
  });
});
