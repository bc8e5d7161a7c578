// The campaign dates of a privilege, as its cards and detail show them.
import type { ConfigType } from 'dayjs';

import dayjs from '@/core/date/setupDayjs';

/**
 * The locale is set on this value alone; the global dayjs locale stays as it is.
 */
export function dayTh(date: ConfigType): dayjs.Dayjs {
  return dayjs(date).locale('th');
}

/**
 * In the Thai locale MMM gives a short month such as ม.ค., while YYYY remains the Gregorian year.
 */
const parts = (date: dayjs.Dayjs) => ({
  day: date.format('D'),
  month: date.format('MMM'),
  year: date.format('YYYY'),
});

/** "5 - 20 ม.ค. 2025", "5 ม.ค. - 20 มี.ค. 2025", …; "-" when either date is missing. */
export function dateFormatter(start: string | null | undefined, end: string | null | undefined): string {
  // An undefined date has to stop here, because dayjs(undefined) is the current time and would
  // pass as valid.
  if (!start || !end) return '-';
  const from = dayTh(start);
  const to = dayTh(end);
  if (!from.isValid() || !to.isValid()) return '-';
  const a = parts(from);
  const b = parts(to);
  const sameYear = from.year() === to.year();
  // Months are compared only within one year, so January 2024 and January 2025 stay apart.
  const sameMonth = sameYear && from.month() === to.month();
  // Tested before the plain same-month case, which would print one day as "5 - 5 ม.ค. 2025".
  if (sameMonth && from.date() === to.date()) return `${a.day} ${a.month} ${a.year}`;
  if (sameMonth) return `${a.day} - ${b.day} ${b.month} ${b.year}`;
  if (sameYear) return `${a.day} ${a.month} - ${b.day} ${b.month} ${b.year}`;
  return `${a.day} ${a.month} ${a.year} - ${b.day} ${b.month} ${b.year}`;
}
