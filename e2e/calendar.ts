// The date fields' calendar, as a person uses it.
import { expect, type Page } from '@playwright/test';

/** The year and month (1 to 12) of a "DD/MM/YYYY" day. */
const monthOf = (date: string) => {
  const [, month, year] = date.split('/').map(Number) as [number, number, number];
  return year * 12 + month - 1;
};

/**
 * Picks the day `date` ("DD/MM/YYYY") in the calendar of the date field `testId`: the calendar
 * opens on the month of `opensOn` (this month unless the field allows no day of it), so it goes
 * forward to that month first.
 */
export async function pickDay(page: Page, testId: string, date: string, opensOn?: string) {
  const day = Number(date.split('/')[0]);
  const now = new Date();
  const shownMonth = opensOn ? monthOf(opensOn) : now.getFullYear() * 12 + now.getMonth();
  const monthsAhead = monthOf(date) - shownMonth;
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
