/*
 * Checks the three date formatters together on the same inputs, then the expiry check under a
 * frozen clock. Expected texts are in local time, so they hold only in a UTC+7 zone. Both groups
 * end with absent and unparsable values, which must give an empty or neutral result instead of
 * falling back to now.
 */
import { checkExpiringWithinDays, convertUTCtoTHFormat, formatDate, formatGregorianDate } from './date';

// Jest runs in Thailand's zone (UTC+7, no daylight saving); see jest.config.js.

describe('formatDate, convertUTCtoTHFormat and formatGregorianDate', () => {
  // Columns are the input, the Buddhist-era text and the Gregorian text; the eras differ by 543
  // years, so 2024 shows as 2567. In the third row 20:05 UTC plus 7 hours is 03:05 the next day,
  // which moves the day, month and year together.
  it.each([
    ['2024-03-05T07:30:00Z', '05/03/2567 14:30 น.', '05/03/2024 14:30 น.'],
    ['2024-03-05T07:30:00+09:00', '05/03/2567 05:30 น.', '05/03/2024 05:30 น.'],
    ['2024-12-31T20:05:00Z', '01/01/2568 03:05 น.', '01/01/2025 03:05 น.'],
    // No zone: taken as local time.
    ['2024-03-05T07:30:00', '05/03/2567 07:30 น.', '05/03/2024 07:30 น.'],
    [Date.UTC(2024, 2, 5, 7, 30), '05/03/2567 14:30 น.', '05/03/2024 14:30 น.'],
    [new Date('2024-03-05T07:30:00Z'), '05/03/2567 14:30 น.', '05/03/2024 14:30 น.'],
  ])('shows %p as %p / %p', (input, buddhist, gregorian) => {
    expect(formatDate(input)).toBe(buddhist);
    expect(convertUTCtoTHFormat(input)).toBe(gregorian);
    // The first ten characters of the date-time text are its DD/MM/YYYY part.
    expect(formatGregorianDate(input)).toBe(gregorian.slice(0, 10));
  });

  it.each([undefined, null, '', 'not a date'])(
    'gives the empty text for %p, never the current time',
    (input) => {
      expect(formatDate(input)).toBe('');
      expect(convertUTCtoTHFormat(input)).toBe('');
      expect(formatGregorianDate(input)).toBe('');
    },
  );
});

describe('checkExpiringWithinDays', () => {
  beforeAll(() => {
    // Mid-morning leaves room for an earlier and a later moment on the same day, which shows that
    // days are compared and not hours.
    jest.useFakeTimers({ now: new Date('2024-06-15T10:00:00+07:00') });
  });
  afterAll(() => jest.useRealTimers());

  // From 15 June, 15 days reach 30 June, 31 more reach 31 July and 14 more reach 14 August, the
  // 60th and last day of the window.
  it.each([
    ['earlier today', '2024-06-15T00:30:00+07:00', { isExpiring: true, isExpired: false, daysRemaining: 0 }],
    ['later today', '2024-06-15T23:59:00+07:00', { isExpiring: true, isExpired: false, daysRemaining: 0 }],
    ['yesterday', '2024-06-14T23:59:00+07:00', { isExpiring: false, isExpired: true, daysRemaining: 0 }],
    [
      'tomorrow at midnight',
      '2024-06-16T00:00:00+07:00',
      { isExpiring: true, isExpired: false, daysRemaining: 1 },
    ],
    ['60 days ahead', '2024-08-14', { isExpiring: true, isExpired: false, daysRemaining: 60 }],
    ['61 days ahead', '2024-08-15', { isExpiring: false, isExpired: false, daysRemaining: 61 }],
    // A UTC time late in the evening is already the next local day.
    ['a UTC evening', '2024-06-15T18:00:00Z', { isExpiring: true, isExpired: false, daysRemaining: 1 }],
    ['a year ago', '2023-06-15', { isExpiring: false, isExpired: true, daysRemaining: 0 }],
  ])('with a 60-day window, a date %s', (_label, date, expected) => {
    // Past dates report 0 days remaining, not a negative count, so 0 alone cannot tell today from
    // a passed date; isExpired does.
    expect(checkExpiringWithinDays(date, 60)).toEqual(expected);
  });

  it.each([undefined, null, '', 'garbage'])('treats %p as neither expiring nor expired', (date) => {
    expect(checkExpiringWithinDays(date, 60)).toEqual({
      isExpiring: false,
      isExpired: false,
      daysRemaining: 0,
    });
  });
});
