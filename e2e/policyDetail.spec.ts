/*
 * Opens the detail of a car policy and checks what it shows, how a group of benefits folds, and
 * the PDF it downloads. Both tests arrive through openCarPolicyDetail, which walks from the tab to
 * the card and is ready for a PIN pad at two points. Expected texts, such as the policy number and
 * the days left, rest on the seed, which is restored before each test.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { SEED_LOGINS } from '../dev/backend/seed/members';
import { expect, signInAs, test } from './fixtures';
import { passPinPad } from './pin';
import { resetStandIn } from './standIn';

test.beforeEach(resetStandIn);
// The specs after this one expect the seed.
test.afterAll(resetStandIn);

/** Opens the detail of a car policy the way a member does: the tab, the car row, the card. */
async function openCarPolicyDetail(page: Page, saleId: string) {
  await signInAs(page, SEED_LOGINS.complete.memberId);
  await page.goto('/');
  await page.getByRole('tab', { name: 'ประกันของฉัน' }).click();
  await passPinPad(page, page.getByText('จำนวนกรมธรรม์', { exact: true }));
  await page.getByText('ประกันรถยนต์', { exact: true }).click();
  // Each card has a link with this text, so the sale id picks the card first.
  await page.getByTestId(`policy-card-${saleId}`).getByText('ดูรายละเอียดกรมธรรม์').click();
  // The detail may ask for the PIN again or open directly; passPinPad accepts either and returns
  // once the coverage heading is visible.
  await passPinPad(page, page.getByText('ผลประโยชน์และความคุ้มครอง', { exact: true }));
}

/** Today on the phone's clock as "DDMMYY". */
function todayInPage(page: Page): Promise<string> {
  // The callback is sent to the browser and runs there, so it can't use anything from this module;
  // that is why `pad` is defined inside it.
  return page.evaluate(() => {
    const now = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    // getMonth() starts at 0 and the year is cut to two digits: 5 March 2025 becomes "05", "03"
    // and "25", joined as "050325".
    return `${pad(now.getDate())}${pad(now.getMonth() + 1)}${pad(now.getFullYear() % 100)}`;
  });
}

test.describe('policy detail', () => {
  test('shows a car policy with its expiry strip, card, claim count and coverage that folds', async ({
    page,
  }) => {
    await openCarPolicyDetail(page, 'S2400101');

    // The list stays in the page under the detail.
    const detail = page.getByTestId('policy-detail');
    await expect(page).toHaveURL(/\/myPolicy\/detail$/);
    await expect(detail.getByText('จะหมดอายุใน 20 วัน', { exact: true })).toBeVisible();
    await expect(detail.getByText('MT-67-0010001', { exact: true })).toBeVisible();
    await expect(detail.getByTestId('policy-detail-claim-count')).toHaveText('1 ครั้ง');

    const prbBenefits = detail.getByRole('button', { name: 'ความคุ้มครองชีวิต (พ.ร.บ.)' });
    const death = detail.getByText('เสียชีวิต', { exact: true });
    await expect(prbBenefits).toBeVisible();
    // Checked once the group's button is visible, so the missing row means a folded group and not
    // a page still loading.
    await expect(death).toHaveCount(0);
    await prbBenefits.click();
    await expect(death).toBeVisible();
    await prbBenefits.click();
    await expect(death).toHaveCount(0);
  });

  test('downloads a document as a PDF under its cleaned name', async ({ page }) => {
    await openCarPolicyDetail(page, 'S2400101');
    const day = await todayInPage(page);

    // Waiting has to begin before the click, or the download event could pass unseen.
    const downloading = page.waitForEvent('download');
    await page.getByTestId('policy-detail').getByRole('button', { name: 'ดาวน์โหลดกรมธรรม์' }).click();
    const download = await downloading;

    expect(download.suggestedFilename()).toBe(`ประกันรถยนต์_วิริยะประกันภัย_MT-67-0010001_${day}_POLICY.pdf`);
    // path() resolves only when the download has finished, so the file is read whole.
    const file = await readFile(await download.path());
    // latin1 turns each byte into one character, so the PDF's binary parts can't upset the
    // comparison. The first 8 bytes are the format's header.
    expect(file.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    expect(file.toString('latin1')).toContain('Kovra POLICY S2400101');
  });
});
