/*
 * Checks the wait between one-time passwords at its edges: 59,999 ms after the last request is
 * still too soon, 60,000 ms is not.
 */
import { isOtpRequestTooSoon, OTP_REQUEST_INTERVAL_MS } from './otp';

describe('isOtpRequestTooSoon', () => {
  // A whole second, because `toUTCString` drops milliseconds and the edge cases would shift.
  const sentAt = Date.parse('Sat, 26 Dec 2026 10:00:00 GMT');
  const sent = new Date(sentAt).toUTCString();

  it.each([
    ['no earlier request', undefined, sentAt, false],
    ['an unreadable time', 'soon', sentAt, false],
    ['the same moment', sent, sentAt, true],
    ['one millisecond before the minute', sent, sentAt + OTP_REQUEST_INTERVAL_MS - 1, true],
    ['the minute itself', sent, sentAt + OTP_REQUEST_INTERVAL_MS, false],
    ['later', sent, sentAt + 5 * OTP_REQUEST_INTERVAL_MS, false],
  ])('%s', (_, currentTime, now, tooSoon) => {
    expect(isOtpRequestTooSoon(currentTime, now)).toBe(tooSoon);
  });
});
