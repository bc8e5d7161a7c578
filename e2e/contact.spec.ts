// The contact tab of a signed-in member: a problem reported with a document and found again in
// the report history, and the insurers' hotlines.
import type { Page } from '@playwright/test';

import { SEED_LOGINS } from '../dev/backend/seed/members';
import { expect, signInAs, test } from './fixtures';
import { resetStandIn } from './standIn';

const { complete } = SEED_LOGINS;

test.beforeEach(resetStandIn);
test.afterAll(resetStandIn);

async function openContactTab(page: Page) {
  // Must come before the page is opened: signing in only registers a script that stores the tokens
  // when a page loads.
  await signInAs(page, complete.memberId);
  await page.goto('/');
  await page.getByRole('tab', { name: 'แจ้งปัญหา' }).click();
  await expect(page).toHaveURL(/\/contact$/);
}

test('a member reports a problem with a document and finds it, with its detail, in the report history', async ({
  page,
}) => {
  await openContactTab(page);

  // Exact, as a loose match would also take longer texts that contain this short word.
  await page.getByText('เลือก', { exact: true }).click();
  await page.getByText('แจ้งปัญหาการใช้งานแอพพลิเคชั่น', { exact: true }).click();
  await page.getByPlaceholder('กรอกรายละเอียดเพิ่มเติม...').fill('แอปค้างที่หน้าชำระเงิน');
  // Begun before the button is pressed, so the chooser cannot open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'อัปโหลดเอกสาร' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'payment-error.png',
    mimeType: 'image/png',
    buffer: Buffer.from('89504e470d0a1a0a', 'hex'),
  });
  // The name must show in the form before submitting, so that the report is not sent ahead of its
  // document.
  await expect(page.getByText('payment-error.png')).toBeVisible();
  await page.getByRole('button', { name: 'ยื่นเรื่องให้เจ้าหน้าที่ Kovra' }).click();

  await expect(page.getByText('แจ้งปัญหาสำเร็จ')).toBeVisible();
  await page.getByRole('button', { name: 'ตกลง' }).click();
  await expect(page).toHaveURL(/\/reportProblemHistory$/);
  // Relies on the newest report standing at the top of the history. The topic checked next would
  // show if another kind of report stood there.
  const latest = page.getByTestId('problem-history-item').first();
  await expect(latest).toContainText('แจ้งปัญหาการใช้งานแอพพลิเคชั่น');
  await expect(latest).toContainText('กำลังดำเนินการ');
  await latest.click();

  // The address ends without an id, so only the texts below tell that the right report was opened.
  await expect(page).toHaveURL(/\/reportProblemHistoryDetail$/);
  await expect(page.getByText('แอปค้างที่หน้าชำระเงิน')).toBeVisible();
  // The document's name comes back from its download address at the back office.
  await expect(page.getByText('payment-error.png')).toBeVisible();
  // Only the beginning of the message is fixed; whatever follows it may vary.
  await expect(page.getByText(/^ขณะนี้เจ้าหน้าที่ได้รับเอกสารของคุณเรียบร้อยแล้วค่ะ/)).toBeVisible();
});

test('the hotline segment searches the insurers and dials the one chosen', async ({ page }) => {
  await openContactTab(page);

  await page.getByRole('tab', { name: 'โทรฉุกเฉิน' }).click();
  await expect(page.getByText('สายด่วน Kovra')).toBeVisible();
  await expect(page.getByText('AIA Thailand')).toBeVisible();
  // Typed in lower case, yet expected to find "Tokio Marine (Thailand)", so the search has to
  // ignore case.
  await page.getByPlaceholder('ค้นหาบริษัทประกัน...').fill('marine');

  await expect(page.getByText('ผลการค้นหาบริษัทประกันของคุณ')).toBeVisible();
  // This insurer was visible before the search, so its absence now shows that the list was
  // narrowed and not merely still empty.
  await expect(page.getByText('AIA Thailand')).toHaveCount(0);
  await expect(page.getByText('Tokio Marine (Thailand)')).toBeVisible();
  await expect(page.getByText('02-257-8000')).toBeVisible();
  // Matches any "tel:" address, so a wrong number fails on the comparison below, with its value
  // shown, instead of running into a timeout.
  const dialled = page.waitForRequest((request) => request.url().startsWith('tel:'));
  await page.getByRole('button', { name: 'โทร Tokio Marine (Thailand)' }).click();
  // The number shown as 02-257-8000 is dialled without its dashes.
  expect((await dialled).url()).toBe('tel:022578000');
});
