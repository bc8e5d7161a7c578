// What the fields take from a keyboard, and what Enter does, in the browser build.
import { SEED_LOGINS } from '../dev/backend/seed/members';
import { expect, signInAs, test } from './fixtures';
import { scrollUntilShown } from './lists';
import { passPinPad } from './pin';
import { withoutPopupBanner } from './screens';
import { requestLog, resetStandIn } from './standIn';

const { complete } = SEED_LOGINS;
const WRONG_PASSWORD_LINE = 'เบอร์โทรศัพท์มือถือ หรือรหัสผ่านไม่ถูกต้อง!';

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  // Keys typed as the popup comes up would go to the popup.
  await withoutPopupBanner(page);
});

test.describe('the mobile login', () => {
  test('keeps the digits of a typed number, and tells a number of the wrong length by its own line', async ({
    page,
  }) => {
    await page.goto('/mobileLogin');
    const phone = page.getByPlaceholder('XXXXXXXXXX');
    // Typing waits for nothing: the field must be on the screen, past the splash, first.
    await expect(phone).toBeVisible();

    await phone.pressSequentially('08a1b😀234');

    await expect(phone).toHaveValue('081234');
    await expect(page.getByText('กรุณากรอกเบอร์โทรศัพท์มือถือ 10 หลัก', { exact: true })).toBeVisible();
  });

  test("Enter in the password sends the form, and the server's line goes at the next keystroke", async ({
    page,
  }) => {
    await page.goto('/mobileLogin');
    await page.getByPlaceholder('XXXXXXXXXX').fill(complete.mobilePhone);
    const password = page.getByPlaceholder('XXXXXXXXX', { exact: true });
    await password.fill('Wrong1234');

    await password.press('Enter');

    await expect(page.getByText(WRONG_PASSWORD_LINE)).toBeVisible();
    await password.press('5');
    await expect(page.getByText(WRONG_PASSWORD_LINE)).toHaveCount(0);

    await password.fill(complete.password);
    await password.press('Enter');
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
    const logins = (await requestLog()).filter((entry) => entry.path === '/v1/members/login/mobile');
    expect(logins).toHaveLength(2);
  });
});

test('Enter in the registration number asks for its one-time password, as "ถัดไป" does', async ({ page }) => {
  await page.goto('/register');
  const phone = page.getByPlaceholder('เบอร์โทรศัพท์มือถือ');
  await expect(phone).toBeVisible();
  await phone.pressSequentially('0655550303');

  await phone.press('Enter');

  await expect(page).toHaveURL(/\/verifyPhoneNO/);
});

test('a flight number keeps capitals and digits of what is typed', async ({ page }) => {
  await signInAs(page, complete.memberId);
  await page.goto('/myOrder');
  // The list draws only the cards near the screen: wait for the first, then scroll to the travel order.
  const cards = page.getByTestId(/^order-card-/);
  await passPinPad(page, cards.first());
  const travel = page.getByTestId('order-card-S2400104');
  await scrollUntilShown(page, cards, travel);
  await travel.getByText('KV240106').click();
  await page.getByTestId('order-detail-card').getByRole('button', { name: 'แก้ไขหมายเลขเที่ยวบิน' }).click();
  const number = page.getByTestId('order-flight-detail').getByPlaceholder('หมายเลขเที่ยวบินขาไป');

  await number.fill('');
  await expect(number).toBeVisible();
  await number.pressSequentially('tg 6😀4-1a');

  await expect(number).toHaveValue('TG641A');
});

test('the browser offers no trip to the phone settings from the biometric settings', async ({ page }) => {
  await signInAs(page, complete.memberId);
  await page.goto('/bioMenu');
  await expect(page.getByRole('heading', { name: 'ตั้งค่า Biometric' })).toBeVisible();

  await expect(page.getByText('ปรับเปลี่ยน Biometric')).toHaveCount(0);
  // The browser has no biometrics: the screen stores "off" when it opens, and again at the press.
  const biometricWrites = async () =>
    (await requestLog()).filter((entry) => entry.path === '/v1/members/biometric' && entry.statusCode).length;
  await expect.poll(biometricWrites).toBe(1);
  await page.getByRole('switch', { name: 'ใช้งาน Biometric' }).click();

  await expect.poll(biometricWrites).toBe(2);
  await expect(page.getByRole('switch', { name: 'ใช้งาน Biometric' })).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByText('แจ้งเตือน', { exact: true })).toHaveCount(0);
});
