// The built screens of sign-in and security, and of policies, claims, orders and help, as a guest
// or a member reaches each one, for the checks that walk all of them (accessibility, layout).
import type { Locator, Page } from '@playwright/test';

import { SEED_LOGINS } from '../dev/backend/seed/members';
import { expect, signInAs } from './fixtures';
import { passPinPad } from './pin';

export type BuiltScreen = {
  name: string;
  /** The seeded member signed in first; none for a guest. */
  memberId?: string;
  path: string;
  /** What only this screen shows, once its data is in. */
  ready: (page: Page) => Locator;
  /** Behind the PIN gate: the pad is answered first. */
  pin?: boolean;
  /** From the screen at `path` to the one scanned (a detail opened from its list). */
  open?: (page: Page) => Promise<void>;
  /** With `open`: what the screen at `path` shows once its data is in. */
  at?: (page: Page) => Locator;
};

const { complete, noConsent, noCitizenId } = SEED_LOGINS;
const text = (value: string) => (page: Page) => page.getByText(value, { exact: true }).first();
const heading = (value: string) => (page: Page) => page.getByRole('heading', { name: value }).first();

export const BUILT_SCREENS: BuiltScreen[] = [
  { name: 'login', path: '/login', ready: text('เข้าสู่ระบบด้วยเบอร์โทรศัพท์') },
  { name: 'mobile login', path: '/mobileLogin', ready: text('ลืมรหัสผ่าน?') },
  { name: 'registration', path: '/register', ready: heading('ลงทะเบียน') },
  { name: 'forgotten password', path: '/forgetPassword', ready: heading('ยืนยันข้อมูล') },
  { name: 'hotline directory', path: '/hotlineSection', ready: text('โทรหาบริษัทประกันของคุณ') },
  {
    name: 'my policies',
    memberId: complete.memberId,
    path: '/myPolicy',
    pin: true,
    ready: text('จำนวนกรมธรรม์'),
  },
  {
    name: 'policies by category',
    memberId: complete.memberId,
    path: '/myPolicy',
    pin: true,
    ready: (page) => page.getByRole('tab', { selected: true }).first(),
    at: text('จำนวนกรมธรรม์'),
    open: async (page) => {
      await page.getByText('ประกันรถยนต์', { exact: true }).first().click();
      await expect(page).toHaveURL(/\/myPolicy\/categorized/);
    },
  },
  {
    name: 'policy detail',
    memberId: complete.memberId,
    path: '/myPolicy',
    pin: true,
    ready: heading('ผลประโยชน์และความคุ้มครอง'),
    at: text('จำนวนกรมธรรม์'),
    open: async (page) => {
      await page.getByText('ประกันรถยนต์', { exact: true }).first().click();
      await page.getByText('ดูรายละเอียดกรมธรรม์').first().click();
      await expect(page).toHaveURL(/\/myPolicy\/detail/);
    },
  },
  { name: 'renewals', memberId: complete.memberId, path: '/myRenew', pin: true, ready: heading('ต่อประกันของฉัน') },
  {
    name: 'orders',
    memberId: complete.memberId,
    path: '/myOrder',
    pin: true,
    ready: (page) => page.getByTestId('order-card-S2400101'),
  },
  {
    name: 'order detail',
    memberId: complete.memberId,
    path: '/myOrder/detail?orderId=KV240101',
    pin: true,
    ready: (page) => page.getByTestId('order-detail-card'),
  },
  {
    name: 'claim history',
    memberId: complete.memberId,
    path: '/myClaim/history',
    ready: heading('ประวัติการเคลม'),
  },
  { name: 'contact (member)', memberId: complete.memberId, path: '/contact', ready: text('แจ้งปัญหาของคุณ') },
  {
    name: 'report history',
    memberId: complete.memberId,
    path: '/reportProblemHistory',
    ready: (page) => page.getByTestId('problem-history-item').first(),
  },
  {
    name: 'report detail',
    memberId: complete.memberId,
    path: '/reportProblemHistory',
    ready: (page) => page.getByTestId('report-detail-text'),
    at: (page) => page.getByTestId('problem-history-item').first(),
    open: async (page) => {
      await page.getByTestId('problem-history-item').first().click();
      await expect(page).toHaveURL(/\/reportProblemHistoryDetail/);
    },
  },
  { name: 'PIN & biometric', memberId: complete.memberId, path: '/pinAndBioM', ready: heading('PIN & Biometric') },
  { name: 'biometric settings', memberId: complete.memberId, path: '/bioMenu', ready: heading('ตั้งค่า Biometric') },
  { name: 'change PIN', memberId: complete.memberId, path: '/updatePin', ready: heading('ระบุรหัส PIN') },
  { name: 'consent', memberId: noConsent.memberId, path: '/consent', ready: text('ยินยอม') },
  {
    name: 'personal details',
    memberId: noCitizenId.memberId,
    path: '/setInformation',
    ready: (page) => page.getByPlaceholder('เลขบัตรประจำตัวประชาชน'),
  },
];

/**
 * The stand-in's popup-banner collection is turned away for the walk: the popup would come up
 * over whichever screen it finds (it has a check of its own), so each screen is seen alone.
 */
export async function withoutPopupBanner(page: Page): Promise<void> {
  await page.route('**/graphql', async (route) => {
    const request = route.request().postDataJSON() as { variables?: { slug?: string } } | null;
    if (request?.variables?.slug === 'popup-banner') await route.abort();
    else await route.fallback();
  });
}

/** Opens the screen as its user would reach it, and waits until it shows its data. */
export async function openBuiltScreen(page: Page, screen: BuiltScreen): Promise<void> {
  if (screen.memberId) await signInAs(page, screen.memberId);
  await page.goto(screen.path);
  const first = (screen.at ?? screen.ready)(page);
  if (screen.pin) await passPinPad(page, first, screen.memberId === noConsent.memberId ? noConsent.pin : complete.pin);
  else await expect(first).toBeVisible();
  if (screen.open) await screen.open(page);
  await expect(screen.ready(page)).toBeVisible();
}
