/*
 * Checks that a date range writes the parts both dates share only once, and that a missing date
 * gives "-".
 */
import { dateFormatter } from './privilegeDates';

// Local dates: the comparison is of the phone's calendar days.
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).toISOString();

// The rows with equal day numbers guard the single-day case: 5 January to 5 February must stay a
// range.
it.each([
  ['one month', at(2025, 1, 5), at(2025, 1, 20), '5 - 20 ม.ค. 2025'],
  ['one year', at(2025, 1, 5), at(2025, 3, 20), '5 ม.ค. - 20 มี.ค. 2025'],
  ['two years', at(2024, 12, 30), at(2025, 1, 2), '30 ธ.ค. 2024 - 2 ม.ค. 2025'],
  ['one day', at(2025, 1, 5, 1), at(2025, 1, 5, 23), '5 ม.ค. 2025'],
  ['the same day of another month', at(2025, 1, 5), at(2025, 2, 5), '5 ม.ค. - 5 ก.พ. 2025'],
  ['the same day a year on', at(2024, 1, 5), at(2025, 1, 5), '5 ม.ค. 2024 - 5 ม.ค. 2025'],
  ['no start', undefined, at(2025, 1, 5), '-'],
  ['an empty end', at(2025, 1, 5), '', '-'],
])('%s', (_, start, end, expected) => {
  expect(dateFormatter(start, end)).toBe(expected);
});
