import dayjs from '@/core/date/setupDayjs';

export type DateInput = string | number | Date | null | undefined;

const BUDDHIST_DATE_TIME_FORMAT = 'DD/MM/BBBB HH:mm [น.]';
const GREGORIAN_DATE_TIME_FORMAT = 'DD/MM/YYYY HH:mm [น.]';
const GREGORIAN_DATE_FORMAT = 'DD/MM/YYYY';

/** `dayjs()` of nothing is "now"; an absent or empty date must not turn into the current time. */
function toValidDate(value: DateInput) {
  if (value === null || value === undefined || value === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}

/** Local date-time with the Buddhist-era year, e.g. "05/03/2567 14:30 น."; "" when unusable. */
export function formatDate(value: DateInput): string {
  return toValidDate(value)?.format(BUDDHIST_DATE_TIME_FORMAT) ?? '';
}

/** Local date-time with the Gregorian year, e.g. "05/03/2024 14:30 น."; "" when unusable. */
export function convertUTCtoTHFormat(value: DateInput): string {
  return toValidDate(value)?.format(GREGORIAN_DATE_TIME_FORMAT) ?? '';
}

/** Local date with the Gregorian year, e.g. "05/03/2024"; "" when unusable. */
export function formatGregorianDate(value: DateInput): string {
  return toValidDate(value)?.format(GREGORIAN_DATE_FORMAT) ?? '';
}

export type ExpiryCheck = {
  isExpiring: boolean;
  isExpired: boolean;
  daysRemaining: number;
};

/**
 * Whole local days from today to the date's day: expiring within `days` (today included),
 * expired once the day has passed. An absent or unparsable date is neither.
 */
export function checkExpiringWithinDays(value: DateInput, days: number): ExpiryCheck {
  const date = toValidDate(value);
  if (!date) return { isExpiring: false, isExpired: false, daysRemaining: 0 };
  const diff = date.startOf('day').diff(dayjs().startOf('day'), 'day');
  return {
    isExpiring: diff >= 0 && diff <= days,
    isExpired: diff < 0,
    daysRemaining: Math.max(0, diff),
  };
}
