import type { Page } from '@playwright/test';

import { SEED_LOGINS } from '../dev/backend/seed/members';
import { expect, test, tokenStorageKey } from './fixtures';
import { signInWith } from './signIn';
import { lastSmsTo, requestLog, resetStandIn } from './standIn';
import { standInOrigin } from './workerStandIn';

/**
 * The seed login with the citizen number beside it, because the forgotten-password form asks for
 * both the phone and the citizen number.
 */
const MEMBER = { ...SEED_LOGINS.complete, citizenId: '1101700123456' };
const NEW_NUMBER = '0655550707';
const NEW_PASSWORD = 'Renewed2025';

test.beforeEach(resetStandIn);
// The specs after this one expect the seed.
test.afterAll(resetStandIn);

/** Types the code that the stand-in "sent" by SMS, as the member reads it off the phone. */
async function enterSmsCode(page: Page, mobilePhone: string) {
  // The SMS may be recorded a moment after the page changes; polling until it exists is what
  // allows the non-null read on the next line.
  await expect.poll(() => lastSmsTo(mobilePhone)).toBeDefined();
  const sms = (await lastSmsTo(mobilePhone))!;
  // Matching the reference first ties the code to the request this screen is waiting on, not to an
  // earlier SMS.
  await expect(page.getByText(`รหัสอ้างอิง (Ref) : ${sms.refCode}`)).toBeVisible();
  await page.getByLabel('One-Time Password').fill(sms.code);
}

async function setPassword(page: Page, password: string) {
  // The mobile login beneath in the stack has a password field with the same placeholder.
  const fields = page.getByPlaceholder('XXXXXXXXX', { exact: true }).filter({ visible: true });
  // Waiting for exactly two fields matters: with one on the page, first and last would be the same
  // field and the confirmation would stay empty.
  await expect(fields).toHaveCount(2);
  await fields.first().fill(password);
  await fields.last().fill(password);
  await page.getByRole('button', { name: 'ถัดไป' }).click();
}

function post(path: string, body: unknown) {
  return fetch(`${standInOrigin()}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((reply) => reply.json());
}

test('a new number registers through the one-time password, sets a password and reaches set information', async ({
  page,
}) => {
  await page.goto('/login');
  await page.getByText('ลงทะเบียน', { exact: true }).click();
  await expect(page).toHaveURL(/\/register$/);
  await page.getByPlaceholder('เบอร์โทรศัพท์มือถือ').fill(NEW_NUMBER);
  await page.getByRole('button', { name: 'ถัดไป' }).click();

  await expect(page).toHaveURL(/\/verifyPhoneNO\?from=%2Fregister$/);
  await expect(page.getByText('XX-XXXX-0707')).toBeVisible();
  await enterSmsCode(page, NEW_NUMBER);
  await expect(page).toHaveURL(/\/setPassword\?from=%2Fregister$/);
  await setPassword(page, NEW_PASSWORD);

  await expect(page).toHaveURL(/\/setInformation$/);
  // The number counts as registered once the password is set, before any personal information has
  // been entered.
  expect((await post('/v1/members/verify/mobile', { mobilePhone: NEW_NUMBER })).isRegistered).toBe(true);
  await page.getByPlaceholder('ชื่อ', { exact: true }).fill('สมหญิง');
  await page.getByPlaceholder('นามสกุล').fill('รักไทย');
  await page.getByPlaceholder('เลขบัตรประจำตัวประชาชน').fill('1509900246806');
  // The field groups the 13 typed digits as 1-4-5-2-1.
  await expect(page.getByPlaceholder('เลขบัตรประจำตัวประชาชน')).toHaveValue('1-5099-00246-80-6');
  await page.getByRole('button', { name: 'ถัดไป' }).click();
  await expect(page).toHaveURL(/\/consent$/);
});

test('a second code inside a minute is refused with "ขอ OTP ไม่สำเร็จ" and nothing is posted', async ({
  page,
}) => {
  await page.goto('/register');
  await page.getByPlaceholder('เบอร์โทรศัพท์มือถือ').fill(NEW_NUMBER);
  await page.getByRole('button', { name: 'ถัดไป' }).click();
  await expect(page).toHaveURL(/\/verifyPhoneNO/);
  // Taken after the first code has led to the next screen, so that request is already counted.
  // With 5 entries logged here, slice(5) below leaves just what the second try sent.
  const requestsBefore = (await requestLog()).length;

  await page.goBack();
  await page.getByPlaceholder('เบอร์โทรศัพท์มือถือ').fill(NEW_NUMBER);
  await page.getByRole('button', { name: 'ถัดไป' }).click();

  await expect(page.getByText('ขอ OTP ไม่สำเร็จ')).toBeVisible();
  // Read once the refusal is on the screen, when the second press has been handled.
  expect((await requestLog()).slice(requestsBefore).map((entry) => entry.path)).toEqual([]);
  await page.getByRole('button', { name: 'ตกลง' }).click();
  await expect(page.getByText('ขอ OTP ไม่สำเร็จ')).toHaveCount(0);
});

test('a member resets a forgotten password and signs in with the new one', async ({ page }) => {
  await page.goto('/mobileLogin');
  await page.getByText('ลืมรหัสผ่าน?').click();
  await expect(page).toHaveURL(/\/forgetPassword$/);
  await page.getByPlaceholder('เบอร์โทรศัพท์มือถือ').fill(MEMBER.mobilePhone);
  await page.getByPlaceholder('เลขบัตรประจำตัวประชาชน').fill(MEMBER.citizenId);
  await page.getByRole('button', { name: 'ถัดไป' }).click();

  await expect(page).toHaveURL(/\/verifyPhoneNO\?from=%2FforgetPassword$/);
  await enterSmsCode(page, MEMBER.mobilePhone);
  await expect(page).toHaveURL(/\/setPassword\?from=%2FforgetPassword$/);
  await setPassword(page, NEW_PASSWORD);
  await expect(page.getByText('บันทึกข้อมูลสำเร็จ')).toBeVisible();
  await page.getByRole('button', { name: 'ตกลง' }).click();

  await expect(page).toHaveURL(/\/mobileLogin$/);
  await signInWith(page, MEMBER.mobilePhone, NEW_PASSWORD);

  await expect(page.getByRole('tab', { name: 'หน้าแรก', selected: true })).toBeVisible();
  // The home tab alone would not show that a session was stored, so the access token is read from
  // the browser's storage too.
  const storedToken = await page.evaluate((key) => localStorage.getItem(key), tokenStorageKey('accessToken'));
  expect(storedToken).toMatch(/^kvat_/);
  // Signing in with the new password does not prove that the old one stopped working, so the old
  // one is tried directly and has to be refused.
  const oldPassword = await post('/v1/members/login/mobile', {
    clientName: 'KOVRAGO',
    mobilePhone: MEMBER.mobilePhone,
    password: MEMBER.password,
  });
  expect(oldPassword.message).toBe('Invalid Password');
});
