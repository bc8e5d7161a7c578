// The date fields' calendar, as a person uses it.
import { expect, type Page } from '@playwright/test';

/**
 * Picks the day `date` ("DD/MM/YYYY") in the calendar of the date field `testId`: the calendar
 * opens on this month, so it goes forward to that month first.
 */
export async function pickDay(page: Page, testId: string, date: string) {
  const [day, month, year] = date.split('/').map(Number) as [number, number, number];
  const now = new Date();
  const monthsAhead = year * 12 + month - 1 - (now.getFullYear() * 12 + now.getMonth());
  await page.getByTestId(testId).click();
  const calendar = page.getByRole('dialog');
  for (let step = 0; step < monthsAhead; step += 1) {
    await calendar.getByRole('button', { name: 'ถัดไป' }).click();
  }
  await calendar
    .getByRole('button', { name: String(day), exact: true, disabled: false })
    .filter({ visible: true })
    .click();
  await calendar.getByRole('button', { name: 'บันทึก' }).click();
  await expect(page.getByTestId(testId).getByRole('textbox')).toHaveValue(date);
}
