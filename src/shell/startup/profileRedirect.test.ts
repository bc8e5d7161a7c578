/*
 * Runs the redirect decision as a pure function, one profile per row against a fixed consent code.
 * The rows go from no redirect through missing details to missing consent, and the last one lacks
 * both to pin the order.
 */
import type { Profile } from '@/core/auth/authStore';

import { profileRedirect } from './profileRedirect';

const CODE = 'DPO-00-01-FM-001 Rev.02';
const complete: Profile = {
  memberId: '1',
  membershipId: 'MBR-1',
  mobilePhone: '0812345678',
  firstName: 'สมชาย',
  lastName: 'ใจดี',
  citizenId: '1103700012345',
  consented: [{ consentTemplatecode: CODE }],
};
/**
 * The path parameter carries home, the screen to return to after consent.
 */
const toConsent = { pathname: '/consent', params: { path: '/' } };

describe('profileRedirect', () => {
  it.each<[string, Profile | null, ReturnType<typeof profileRedirect>]>([
    ['a guest', null, null],
    ['a complete member with the current consent', complete, null],
    ['an empty citizen id', { ...complete, citizenId: '' }, '/setInformation'],
    ['no last name', { ...complete, lastName: undefined }, '/setInformation'],
    [
      'no entry for the current code',
      { ...complete, consented: [{ consentTemplatecode: 'OLD' }] },
      toConsent,
    ],
    ['no consent list', { ...complete, consented: undefined }, toConsent],
    // Set-information leads on to consent, so it comes first.
    ['neither details nor consent', { ...complete, firstName: '', consented: [] }, '/setInformation'],
  ])('%s', (_case, profile, expected) => {
    // Compared by content, since the consent redirect is built as a new object on each call.
    expect(profileRedirect(profile, CODE)).toEqual(expected);
  });
});
