/*
 * Checks the route chosen for a linked member by taking one complete profile and overriding a
 * field per gap, so a failing row points at a single cause. The order matters: missing personal
 * details win over consent, and a consent counts only when its template code equals the current
 * one.
 */
import type { Profile } from '@/core/auth/authStore';

import { linkedMemberRoute } from './socialLoginRoute';

const CODE = 'DPO-00-01-FM-001 Rev.02';

const complete: Profile = {
  memberId: 'MBR-1',
  membershipId: 'KV1',
  mobilePhone: '0812345678',
  firstName: 'สมชาย',
  lastName: 'ใจดี',
  citizenId: '1101700123456',
  consented: [{ consentTemplatecode: CODE }],
};

describe('linkedMemberRoute', () => {
  it.each<[string, Partial<Profile>, string]>([
    ['a complete profile with the current consent goes home', {}, '/'],
    ['a missing citizen id goes to set information, even with consent', { citizenId: '' }, '/setInformation'],
    ['a missing first name goes to set information', { firstName: undefined }, '/setInformation'],
    [
      'consent of an older template only goes to consent',
      { consented: [{ consentTemplatecode: 'DPO-00-01-FM-001 Rev.01' }] },
      '/consent',
    ],
    ['no consent list goes to consent', { consented: undefined }, '/consent'],
  ])('%s', (_case, changes, route) => {
    // The changes are spread last, so an explicit undefined replaces the complete value.
    expect(linkedMemberRoute({ ...complete, ...changes }, CODE)).toBe(route);
  });
});
