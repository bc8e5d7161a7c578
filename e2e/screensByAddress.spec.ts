// Every screen of the sign-in, policy, claim, order and help areas, opened by its address and
// reloaded: no crash, no page error, and no record the app made up for a detail it does not hold.
import type { Locator, Page } from '@playwright/test';

import { SEED_LOGINS } from '../dev/backend/seed/members';
import { expect, signInAs, test } from './fixtures';
import { pinPad, typePin } from './pin';
import { requestLog, resetStandIn } from './standIn';

test.beforeEach(resetStandIn);
test.afterAll(resetStandIn);

type Screen = {
  path: string;
  /** What the screen shows, opened by its address with nothing chosen before. */
  shows: (page: Page) => Locator;
  /** The screen (or the one it opens) sits behind the PIN pad. */
  pin?: boolean;
};

const text = (value: string) => (page: Page) => page.getByText(value, { exact: true }).first();
const testId = (value: string) => (page: Page) => page.getByTestId(value);

const GUEST_SCREENS: Screen[] = [
  { path: '/login', shows: text('เข้าสู่ระบบด้วยเบอร์โทรศัพท์') },
  { path: '/mobileLogin', shows: (page) => page.getByPlaceholder('XXXXXXXXXX') },
  { path: '/register', shows: testId('auth-header') },
  { path: '/forgetPassword', shows: testId('auth-header') },
  { path: '/verifyPhoneNO', shows: testId('auth-header') },
  { path: '/setPassword', shows: testId('auth-header') },
  { path: '/setInformation', shows: testId('auth-header') },
  { path: '/setPinInfo', shows: testId('auth-header') },
  { path: '/authorize', shows: testId('auth-header') },
  // Without a social sign-in in progress it leads to the login screen.
  { path: '/socialMemberStatus', shows: text('เข้าสู่ระบบด้วยเบอร์โทรศัพท์') },
];

const MEMBER_SCREENS: Screen[] = [
  { path: '/consent', shows: (page) => page.getByRole('heading', { name: 'เอกสารขอความยินยอม' }) },
  // A member who has a PIN proves it before setting another.
  { path: '/setPin', shows: (page) => page.getByRole('heading', { name: 'สร้างรหัส PIN ใหม่' }), pin: true },
  { path: '/updatePin', shows: (page) => page.getByRole('heading', { name: 'สร้างรหัส PIN ใหม่' }), pin: true },
  { path: '/pinAndBioM', shows: text('เปลี่ยนรหัส PIN') },
  { path: '/bioMenu', shows: text('ตั้งค่า Biometric') },
  { path: '/myPolicy', shows: text('จำนวนกรมธรรม์'), pin: true },
  { path: '/myPolicy/categorized', shows: text('ดูรายละเอียดกรมธรรม์'), pin: true },
  { path: '/myPolicy/detail', shows: testId('not-found-policy'), pin: true },
  { path: '/myPolicy/claim', shows: testId('not-found-policy') },
  { path: '/myClaim/history', shows: text('กลับหน้ากรมธรรม์ของฉัน') },
  { path: '/myClaim/histories', shows: testId('no-claims') },
  { path: '/myClaim/detail', shows: testId('no-claims') },
  { path: '/myRenew', shows: text('ต่อประกันของฉัน'), pin: true },
  { path: '/myRenew/detail', shows: text('ต่อประกันของฉัน') },
  { path: '/myOrder', shows: (page) => page.getByRole('tab', { name: /^ทั้งหมด\s*\d+$/ }), pin: true },
  { path: '/myOrder/detail', shows: testId('not-found-order-notfound'), pin: true },
  { path: '/contact', shows: text('ยื่นเรื่องให้เจ้าหน้าที่ Kovra') },
  { path: '/reportProblem', shows: text('ยื่นเรื่องให้เจ้าหน้าที่ Kovra') },
  {
    path: '/reportProblemHistory',
    shows: (page) => page.getByTestId('problem-history-item').or(page.getByTestId('no-reports')).first(),
  },
  { path: '/reportProblemHistoryDetail', shows: testId('no-reports') },
  { path: '/hotlineSection', shows: (page) => page.getByPlaceholder(/ค้นหา/).first() },
];

// Texts that only a made-up record shows on a detail opened without one.
const MADE_UP = ['ดำเนินการสำเร็จ', 'อยู่ระหว่างการชำระเงิน', 'กำลังดำเนินการ'];
const DETAILS_WITHOUT_RECORD = ['/myClaim/detail', '/myOrder/detail', '/reportProblemHistoryDetail'];

/** Waits for the screen, past the PIN pad when it asks, and checks that nothing failed. */
async function expectScreen(page: Page, screen: Screen, pageErrors: string[]) {
  const shown = screen.shows(page);
  if (screen.pin) {
    await expect(pinPad(page).or(shown).first()).toBeVisible();
    if (await pinPad(page).isVisible()) await typePin(page, SEED_LOGINS.complete.pin);
  }
  await expect(shown).toBeVisible();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  if (DETAILS_WITHOUT_RECORD.includes(screen.path)) {
    for (const made of MADE_UP) await expect(page.getByText(made, { exact: true })).toHaveCount(0);
  }
  expect(pageErrors).toEqual([]);
}

async function openAndReload(page: Page, screen: Screen) {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(screen.path);
  await expectScreen(page, screen, pageErrors);
  await page.reload();
  await expectScreen(page, screen, pageErrors);
}

test.describe('a guest opens by address and reloads', () => {
  for (const screen of GUEST_SCREENS) {
    test(screen.path, async ({ page }) => openAndReload(page, screen));
  }
});

test.describe('a member opens by address and reloads', () => {
  for (const screen of MEMBER_SCREENS) {
    test(screen.path, async ({ page }) => {
      await signInAs(page, SEED_LOGINS.complete.memberId);
      await openAndReload(page, screen);
    });
  }
});

// The reads of the policy detail, the claim history and the hotlines, by the paths they ask.
const READS = [
  /\/orders\/products\/orderNo\//,
  /\/motor-coverage\//,
  /\/caller\/order\/document\//,
  /\/v1\/members\/reports$/,
  /\/brands$/,
];

/** How many times each of those reads was asked since the log's entry `from`, by path and query. */
async function readsSince(from: number): Promise<Map<string, number>> {
  const counts = new Map<string, number>();
  for (const entry of (await requestLog()).slice(from)) {
    if (entry.method !== 'GET' || !READS.some((read) => read.test(entry.path))) continue;
    const key = `${entry.path}?${JSON.stringify(entry.query)}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

test('the policy detail, the claim history and the hotlines ask each read once', async ({ page }) => {
  await signInAs(page, SEED_LOGINS.complete.memberId);
  await page.goto('/');
  await page.getByRole('tab', { name: 'ประกันของฉัน' }).click();
  await expect(pinPad(page)).toBeVisible();
  await typePin(page, SEED_LOGINS.complete.pin);
  await page.getByText('ประกันรถยนต์', { exact: true }).click();
  const beforeDetail = (await requestLog()).length;
  await page.getByTestId('policy-card-S2400101').getByText('ดูรายละเอียดกรมธรรม์').click();
  await expect(page.getByText('ผลประโยชน์และความคุ้มครอง', { exact: true })).toBeVisible();
  await page.waitForLoadState('networkidle');
  const detailReads = await readsSince(beforeDetail);

  const beforeHistory = (await requestLog()).length;
  await page.goto('/myClaim/history');
  await expect(page.getByText('กลับหน้ากรมธรรม์ของฉัน')).toBeVisible();
  await page.waitForLoadState('networkidle');
  const historyReads = await readsSince(beforeHistory);

  const beforeHotlines = (await requestLog()).length;
  await page.goto('/hotlineSection');
  await expect(page.getByPlaceholder(/ค้นหา/).first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  const hotlineReads = await readsSince(beforeHotlines);

  for (const reads of [detailReads, historyReads, hotlineReads]) {
    expect(reads.size).toBeGreaterThan(0);
    expect([...reads].filter(([, count]) => count > 1)).toEqual([]);
  }
});
