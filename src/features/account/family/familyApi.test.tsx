/**
 * @jest-environment node
 */
// Node's environment: the HTTP client then reaches the stand-in over Node's own transport.
import { clearRequestLog, getRequestLog, injectFault, resetBackend, SEED_LOGINS } from '@backend/testing';
import { signInMember, TestProviders } from '@test/app';
import { renderHook, waitFor } from '@testing-library/react-native';

import { initTokenStorage } from '@/core/api/tokenStorage';

import { createFamilyProfile, editFamilyProfile, familyPathId } from './familyApi';
import { useMyFamilyProfile } from './familyHooks';
import type { FamilyMember } from './familyRecords';

// Without a navigator, a screen's focus is the hook's first drawing.
jest.mock('expo-router', () => {
  // Jest lifts this mock above the imports, so React has to be required inside the factory.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  // The effect runs again whenever its function changes, so a callback that is new on every render
  // would keep firing.
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const wrapper = TestProviders;

const { complete, noPin } = SEED_LOGINS;

/**
 * Has no id and no family_id; the tests read those from the backend's reply. The single policy is
 * what a later fetch is expected to return for the new member.
 */
const newMember = (name: string, citizenId: string): FamilyMember => ({
  member_id: complete.memberId,
  membership_id: 'KV24000001',
  name,
  relationship: 'บุตรชาย',
  citizen_id: citizenId,
  mobile: '0890000000',
  family_policies: [{ product_type: 'MT', sale_id: 'S2400302' }],
});

/**
 * Reduces the log to lines such as "GET /v1/families/profile" and drops calls outside the family
 * paths, so that order and number can be compared directly.
 */
const familyCalls = async () =>
  (await getRequestLog())
    .filter((entry) => entry.path.startsWith('/v1/families/'))
    .map((entry) => `${entry.method} ${entry.path}`);

beforeAll(() => initTokenStorage());
beforeEach(resetBackend);

const renderFamily = () => renderHook(() => useMyFamilyProfile({ memberId: complete.memberId }), { wrapper });

it('sends no update and no policy call for a member without family members', async () => {
  await signInMember(noPin.memberId);
  // The log is cleared after the sign-in and before the render, so it holds the hook's calls from
  // the start.
  await clearRequestLog();
  const { result } = renderHook(() => useMyFamilyProfile({ memberId: noPin.memberId }), { wrapper });

  // The full list is compared, so an update or a policy call would make this fail.
  await waitFor(async () => expect(await familyCalls()).toEqual(['GET /v1/families/profile']));
  expect(result.current).toMatchObject({ data: [], isLoading: false, totalFamilyPolicies: 0 });
});

it('updates the family first, then fills every family member with its policies, busy until all are in', async () => {
  await signInMember(complete.memberId);
  // The two members are created one after the other, because the expected list order and the fixed
  // id FAM-902 below depend on the order of creation.
  const second = await createFamilyProfile(newMember('ต้นกล้า', '1234567890123'));
  await createFamilyProfile(newMember('ใบข้าว', '1234567890124'));
  // Just the second member's policies fail, which shows that one failed fetch does not take the
  // others with it.
  await injectFault({ path: `/v1/families/policies/${String(second.family_id)}`, kind: 'server-error' });
  await clearRequestLog();

  const { result } = renderFamily();
  await waitFor(() => expect(result.current.data).toHaveLength(3));

  // Checked without waiting again: once all three members are listed, the busy state has to be
  // over.
  expect(result.current.isLoading).toBe(false);
  const counts = result.current.data.map((member) => [member.name, member.family_policies?.length]);
  // The failed fetch leaves its family member in the list, without policies.
  expect(counts).toEqual([
    ['มาลี', 1],
    ['ต้นกล้า', 0],
    ['ใบข้าว', 1],
  ]);
  // 1 + 0 + 1: the failed fetch adds nothing to the total.
  expect(result.current.totalFamilyPolicies).toBe(2);
  const calls = await familyCalls();
  // The family is read before it is updated, and both come before the policy calls.
  expect(calls.slice(0, 2)).toEqual(['GET /v1/families/profile', 'POST /v1/families/update']);
  // The policy calls may reach the log in a varying order, so both sides are sorted before they
  // are compared.
  expect(calls.slice(2).sort()).toEqual(
    ['FAM-501', second.family_id, 'FAM-902'].map((id) => `GET /v1/families/policies/${String(id)}`).sort(),
  );
});

it('ends the busy state when the update call fails and lists the family without policies', async () => {
  await signInMember(complete.memberId);
  await injectFault({ path: '/v1/families/update', kind: 'server-error' });
  await clearRequestLog();

  const { result } = renderFamily();
  await waitFor(() => expect(result.current.data).toHaveLength(1));

  expect(result.current).toMatchObject({ isLoading: false, totalFamilyPolicies: 0 });
  // The list is missing here, not empty as after a failed policy fetch, because the policies were
  // never asked for. Code that reads it has to allow for both.
  expect(result.current.data[0]!.family_policies).toBeUndefined();
  expect((await familyCalls()).some((call) => call.includes('/policies/'))).toBe(false);
});

it('updates a family member with PUT on its encoded id, the whole record as body', async () => {
  await signInMember(complete.memberId);
  await clearRequestLog();

  // The policies are emptied after the spread, so the record sent differs from the saved member
  // that comes back.
  const record = {
    ...newMember('มาลี ศรีสุข', '3101500678906'),
    id: '501',
    family_id: 'FAM-501',
    family_policies: [],
  };
  const saved = await editFamilyProfile(record);

  // S2400301 is not in the record that was sent, so the returned policies come from the backend.
  expect(saved).toMatchObject({ id: '501', name: 'มาลี ศรีสุข', family_policies: [{ sale_id: 'S2400301' }] });
  // Taking the first entry also shows that no other request went out before the PUT.
  const [put] = await getRequestLog();
  expect(put).toMatchObject({ method: 'PUT', path: '/v1/families/profile/update/501', body: record });
});

// Slashes are encoded and dots are left alone, so "../../members/me" stays a single segment and
// cannot lead to another path. A number is turned into text first.
it.each([
  ['a path-changing id', '../../members/me', '..%2F..%2Fmembers%2Fme'],
  ['a numeric id', 7, '7'],
])('puts %s in the path as one segment', (_, id, segment) => {
  expect(familyPathId(id)).toBe(segment);
});

// Two spaces and an empty object are refused as well, although both could be turned into non-empty
// text. No member is signed in here, and the expected message is about the id, not about a failed
// call.
it.each([undefined, null, '', '  ', {}])('refuses the id %p before any request', async (id) => {
  await expect(editFamilyProfile({ ...newMember('x', '1234567890123'), id: id as never })).rejects.toThrow(
    'A family record id is missing',
  );
});

// 3101500678906 already belongs to the seeded record 501. The message sits under response.data,
// and the word "Duplicate" in it is what the forms' tests also use for this refusal.
it('rejects a second family member with the same citizen id with a "Duplicate" message', async () => {
  await signInMember(complete.memberId);
  await expect(createFamilyProfile(newMember('ซ้ำ', '3101500678906'))).rejects.toMatchObject({
    response: { data: { message: expect.stringContaining('Duplicate') } },
  });
});
