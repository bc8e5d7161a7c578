import type { Page } from '@playwright/test';

import { SEED_LOGINS } from '../dev/backend/seed/members';
import { expect, signInAs, test } from './fixtures';
import { passPinPad } from './pin';
import { resetStandIn } from './standIn';

test.beforeEach(resetStandIn);
// The specs after this one expect the seed.
test.afterAll(resetStandIn);

/** Signs the complete member in and opens the my-policy tab past the PIN pad. */
async function openMyPolicyTab(page: Page) {
  await signInAs(page, SEED_LOGINS.complete.memberId);
  await page.goto('/');
  await page.getByRole('tab', { name: 'ประกันของฉัน' }).click();
  // No PIN is passed, so passPinPad types its default "123456" when the pad comes up; the complete
  // member's seeded PIN has to stay the same as that default.
  await passPinPad(page, page.getByText('จำนวนกรมธรรม์', { exact: true }));
}

/**
 * Finds a tab by its label followed by its count. The anchors matter: without "^", "หมดอายุ" would
 * also match "ใกล้หมดอายุ 5", and the locator would stand for two tabs. The label goes into the
 * pattern unescaped, so it must hold no regular expression characters.
 */
const segment = (page: Page, label: string) =>
  page.getByRole('tab', { name: new RegExp(`^${label}\\s*\\d+$`) });

test.describe('my policies', () => {
  test('counts the policies in force and opens the car row on its first tab, with the badge counts', async ({
    page,
  }) => {
    await openMyPolicyTab(page);

    await expect(page.getByText('12 กรมธรรม์', { exact: true })).toBeVisible();
    for (const [title, count] of [
      ['ประกันรถยนต์', '3'],
      ['ประกันเดินทาง', '0'],
      ['ประกันสุขภาพ', '2'],
      ['ประกันอุบัติเหตุ', '2'],
      ['ประกันบ้าน', '2'],
      ['ประกันชีวิต', '1'],
      ['ประกันอื่นๆ', '1'],
    ] as const) {
      // The button's name is the title and the badge joined by a space, such as "ประกันรถยนต์ 3".
      // A category without policies still has its row, with a 0.
      await expect(page.getByRole('button', { name: `${title} ${count}` })).toBeVisible();
    }

    await page.getByText('ประกันรถยนต์', { exact: true }).click();

    await expect(page).toHaveURL(/\/myPolicy\/categorized\?policyName=/);
    // The first tab repeats the 3 of the row's badge. The 2 expired policies have a tab of their
    // own and are not part of that 3.
    await expect(segment(page, 'กรมธรรม์')).toHaveText(/3$/);
    await expect(segment(page, 'ติดต่อเคลม')).toHaveText(/1$/);
    await expect(segment(page, 'หมดอายุ')).toHaveText(/2$/);
    await expect(page.getByText('ดูรายละเอียดกรมธรรม์')).toHaveCount(3);

    await segment(page, 'หมดอายุ').click();
    await expect(page.getByText('ดูรายละเอียดกรมธรรม์')).toHaveCount(2);
    await expect(page.getByText('รับข้อเสนอจาก Kovra', { exact: true })).toHaveCount(2);
  });

  for (const list of ['ประกันรถยนต์', 'ดูรายการกรมธรรม์ทั้งหมด'] as const) {
    test(`opens every tab of "${list}", the claim contacts' calendar too, without a crash`, async ({ page }) => {
      const pageErrors: string[] = [];
      // The listener is attached before the first navigation, so errors thrown while the app
      // starts are collected as well.
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await openMyPolicyTab(page);
      await page.getByText(list, { exact: true }).click();
      await expect(page).toHaveURL(/\/myPolicy\/categorized/);

      // Each tab, and what only it shows.
      for (const [tab, content] of [
        ['ติดต่อเคลม', page.getByTestId('date-selector-open')],
        ['หมดอายุ', page.getByText('รับข้อเสนอจาก Kovra', { exact: true }).first()],
        ['กรมธรรม์', page.getByText('ดูรายละเอียดกรมธรรม์').first()],
      ] as const) {
        // The in-force tab comes last in the list, so it is reached by coming back from another
        // tab and not merely found open.
        await segment(page, tab).click();
        await expect(content).toBeVisible();
      }
      await segment(page, 'ติดต่อเคลม').click();
      await page.getByTestId('date-selector-open').click();
      await expect(page.getByText('เลือกวันที่', { exact: true })).toBeVisible();
      // JavaScript counts months from 0 and the day's test id keeps that count unpadded, while the
      // shown date adds 1 and pads. For 5 March 2025 the id ends in "2025-2-5" and the page shows
      // "05/03/2025".
      const today = new Date();
      await page
        .getByTestId(`react-native-paper-dates-day-${today.getFullYear()}-${today.getMonth()}-${today.getDate()}`)
        .click();
      await page.getByRole('button', { name: 'บันทึก' }).click();
      const shown = [today.getDate(), today.getMonth() + 1].map((part) => String(part).padStart(2, '0'));
      await expect(page.getByText(`เลือกวันที่ : ${shown.join('/')}/${today.getFullYear()}`)).toBeVisible();
      // Compared at the very end, so that an error raised by the calendar fails the test too.
      expect(pageErrors).toEqual([]);
    });
  }

  test('sends a renewal request for an expired car policy and says it was sent', async ({ page }) => {
    await openMyPolicyTab(page);
    await page.getByText('ประกันรถยนต์', { exact: true }).click();
    await segment(page, 'หมดอายุ').click();

    const card = page.getByTestId('policy-card-S2400112');
    // The search stays inside one card, because the other expired car policy carries the same
    // button text.
    await card.getByText('รับข้อเสนอจาก Kovra', { exact: true }).click();
    await expect(page.getByText('“ติดต่อเจ้าหน้าที่”')).toBeVisible();
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // request that had already gone out.
    const renewal = page.waitForRequest((request) => request.url().endsWith('/v1/members/renew'));
    await page.getByRole('button', { name: 'ติดต่อเจ้าหน้าที่' }).click();

    expect((await renewal).postDataJSON()).toEqual({ saleId: 'S2400112' });
    await expect(page.getByText('ส่งเรื่องให้เจ้าหน้าที่สำเร็จ')).toBeVisible();
    await page.getByRole('button', { name: 'ตกลง' }).click();
    await expect(page.getByText('ส่งเรื่องให้เจ้าหน้าที่สำเร็จ')).toHaveCount(0);
  });
});

test.describe('renewals', () => {
  test('lists the policies that end or have ended, and opens the renewal page of one that has it', async ({
    page,
  }) => {
    await signInAs(page, SEED_LOGINS.complete.memberId);
    await page.goto('/myRenew');
    await passPinPad(page, segment(page, 'ทั้งหมด'));

    // The first tab counts both others together: 5 that end soon and 4 that have ended make 9.
    await expect(segment(page, 'ทั้งหมด')).toHaveText(/9$/);
    await expect(segment(page, 'ใกล้หมดอายุ')).toHaveText(/5$/);
    await expect(segment(page, 'หมดอายุ')).toHaveText(/4$/);

    await segment(page, 'หมดอายุ').click();
    await page.getByTestId('policy-card-S2400117').getByText('รับข้อเสนอจาก Kovra', { exact: true }).click();

    await expect(page).toHaveURL(/\/myRenew\/detail\?url=/);
    const site = page.frameLocator('iframe');
    // The framed page prints its own path, which shows that the card opened the renewal page of
    // its own sale id.
    await expect(site.locator('#page-path')).toHaveText('/home-insurance/renew/S2400117');
    await page.getByRole('button', { name: 'ปิด' }).click();
    await expect(page).toHaveURL(/\/myRenew$/);
  });
});
