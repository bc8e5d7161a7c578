import { SEED_LOGINS } from '../dev/backend/seed/members';
import { expect, signInAs, test } from './fixtures';
import { pinPad, typePin, unlockWithPin } from './pin';
import { resetStandIn } from './standIn';

const { complete, noPin } = SEED_LOGINS;
const MY_POLICY_TAB = 'ประกันของฉัน';

test.beforeEach(resetStandIn);
test.afterAll(resetStandIn);

test.describe('PIN gate of the my-policy tab', () => {
  test('a wrong PIN is refused, the right one opens the tab and brings the tab bar back', async ({
    page,
  }) => {
    await signInAs(page, complete.memberId);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'หน้าแรก' })).toBeVisible();

    await page.getByRole('tab', { name: MY_POLICY_TAB }).click();

    await expect(pinPad(page)).toBeVisible();
    // The pad takes the place of the tab bar too; the bar has to be back once the PIN is accepted.
    await expect(page.getByRole('tab', { name: 'หน้าแรก' })).toBeHidden();
    await typePin(page, '000000');
    await expect(page.getByText('รหัส PIN ไม่ถูกต้อง')).toBeVisible();

    // Nothing is pressed between the two attempts, so this also checks that the pad starts empty
    // again after a refusal.
    await typePin(page, complete.pin);

    // Role names match by substring unless `exact` is set, and the renewals heading
    // "ต่อประกันของฉัน" contains this one.
    await expect(page.getByRole('heading', { name: 'ประกันของฉัน', exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: MY_POLICY_TAB })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'หน้าแรก' })).toBeVisible();
  });

  test('a member without a PIN sets one, then opens the tab with it', async ({ page }) => {
    await signInAs(page, noPin.memberId);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'หน้าแรก' })).toBeVisible();

    await page.getByRole('tab', { name: MY_POLICY_TAB }).click();
    await expect(page.getByText('กรุณาตั้งค่า PIN เพื่อใช้งาน')).toBeVisible();
    await page.getByRole('button', { name: 'ตกลง' }).click();

    await expect(page.getByRole('heading', { name: 'สร้างรหัส PIN' })).toBeVisible();
    await typePin(page, '246802');
    // The wait keeps the two entries apart: the repeated digits must land on the confirming pad,
    // not on the one that is still closing.
    await expect(page.getByRole('heading', { name: 'ยืนยันรหัส PIN' })).toBeVisible();
    await typePin(page, '246802');
    await expect(page.getByText('ยินดีต้อนรับ')).toBeVisible();
    await page.getByRole('button', { name: 'ตกลง' }).click();

    // Back on the route before the tab, which now asks for the new PIN.
    await expect(page).toHaveURL(/:\d+\/$/);
    await page.getByRole('tab', { name: MY_POLICY_TAB }).click();
    await expect(pinPad(page)).toBeVisible();
    await typePin(page, '246802');
    await expect(page.getByRole('heading', { name: 'ประกันของฉัน', exact: true })).toBeVisible();
  });
});

test.describe('PIN & Biometric menu', () => {
  test('a change of PIN asks for the current one first, then ends on my profile', async ({ page }) => {
    await signInAs(page, complete.memberId);
    await page.goto('/pinAndBioM');

    await page.getByText('เปลี่ยนรหัส PIN').click();
    // "%2F" is an encoded "/", so `previousPath` reads "/myProfile", the route on which the test
    // ends after the success message.
    await expect(page).toHaveURL(/\/updatePin\?previousPath=%2FmyProfile$/);
    await unlockWithPin(page, complete.pin);
    await expect(page.getByRole('heading', { name: 'สร้างรหัส PIN ใหม่' })).toBeVisible();
    await typePin(page, '192837');
    await typePin(page, '192837');
    await expect(page.getByText('บันทึกรหัส PIN สำเร็จ')).toBeVisible();
    // The welcome text belongs to a first PIN. A count of 0 passes at once on a page that has yet
    // to draw, so it is checked after the success text.
    await expect(page.getByText('ยินดีต้อนรับ')).toHaveCount(0);
    await page.getByRole('button', { name: 'ตกลง' }).click();

    await expect(page).toHaveURL(/\/myProfile$/);
    // This is a full page load, and the gate stands in front of the tab again. Only the new PIN is
    // typed, which shows that the change was kept.
    await page.goto('/myPolicy');
    await unlockWithPin(page, '192837');
    await expect(page.getByRole('heading', { name: 'ประกันของฉัน', exact: true })).toBeVisible();
  });

  test('the biometric settings open from the menu, off in a browser, which offers no phone settings', async ({
    page,
  }) => {
    await signInAs(page, complete.memberId);
    await page.goto('/pinAndBioM');

    await page.getByText('ตั้งค่า Biometric').click();

    await expect(page).toHaveURL(/\/bioMenu$/);
    await expect(page.getByText('ปิด', { exact: true })).toBeVisible();
    await expect(page.getByText('ปรับเปลี่ยน Biometric')).toHaveCount(0);
    // A click fails when its locator matches several elements; `.last()` settles on the last match
    // in the page.
    await page.getByRole('button', { name: 'ย้อนกลับ', exact: true }).last().click();
    await expect(page.getByText('เปลี่ยนรหัส PIN')).toBeVisible();
  });
});
