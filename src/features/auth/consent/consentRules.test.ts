/*
 * Checks the pure rules behind the consent request and the insurance link, and the two forms of
 * the customer-relations number, without rendering a screen. Inputs and expected results are
 * literal, so each case can be recalculated by hand.
 */
import { consentRequest, hasPersonalDetails, linkInsuranceRequest } from './consentRules';
import { displayPhoneNumber, internationalTelAddress } from './legalContacts';

describe('consent date', () => {
  // Jest runs on Thai time (UTC+7), as the phones do.
  it.each([
    ['just after midnight in Bangkok, still the day before in UTC', '2025-03-01T17:30:00Z', '2025-03-02'],
    ['the last second of the day in Bangkok', '2025-03-02T16:59:59Z', '2025-03-02'],
    ['the Gregorian year, not the Buddhist era', '2024-12-31T05:00:00Z', '2024-12-31'],
  ])('%s', (_, instant, date) => {
    // The instant is passed in as "now" to make the day predictable: 17:30 UTC plus seven hours is
    // 00:30 on the next day, hence 2025-03-02.
    expect(consentRequest('CODE', new Date(instant)).consentDate).toBe(date);
  });
});

describe('insurance link', () => {
  const details = { firstName: 'มาลี', lastName: 'ศรีสุข', citizenId: '3101500678906' };

  it.each([
    ['all three details', details, true],
    ['no details at all', null, false],
    ['an empty last name', { ...details, lastName: '' }, false],
    ['an empty citizen id', { ...details, citizenId: '' }, false],
  ])('the link goes out with %s: %p', (_, userInfo, expected) => {
    // An empty string counts as missing, so one blank detail is enough to hold the link back.
    expect(hasPersonalDetails(userInfo)).toBe(expected);
  });

  it('leaves the number out when it is not known', () => {
    expect(linkInsuranceRequest(details, undefined)).toEqual({
      name: 'มาลี',
      surname: 'ศรีสุข',
      citizenId: '3101500678906',
    });
  });
});

// Hyphens are ignored when dialling, a leading 0 becomes +66, and a short number such as 1234
// stays unchanged in both forms.
describe('customer-relations number', () => {
  it.each([
    ['021234567', '02-123-4567', 'tel:+6621234567'],
    ['053123456', '053-123-456', 'tel:+6653123456'],
    ['0812345678', '081-234-5678', 'tel:+66812345678'],
    ['02-123-4567', '02-123-4567', 'tel:+6621234567'],
    ['1234', '1234', 'tel:1234'],
  ])('%s is printed %s and dialled as %s', (number, printed, address) => {
    expect([displayPhoneNumber(number), internationalTelAddress(number)]).toEqual([printed, address]);
  });
});
