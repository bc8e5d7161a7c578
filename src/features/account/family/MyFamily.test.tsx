/** @jest-environment node */
import { injectFault, resetBackend, SEED_LOGINS } from '@backend/testing';
import { prepareAppTests, renderApp, signInMember } from '@test/app';
import { fireEvent, screen } from '@testing-library/react-native';

import { initTokenStorage } from '@/core/api/tokenStorage';
import { ActionTypeEnum } from '@/core/constants';

import useFamilyProfileStore from './familyProfileStore';
import MyFamily from './MyFamily';

// There is no shared sign-in hook here, because the tests need different members. Each one calls
// signInSeededMember first, then adds its fault if it has one, and renders last.
prepareAppTests();

/**
 * The two empty routes are the places the screen can lead to in these tests: a member's profile
 * and the search form.
 */
const renderFamily = () =>
  renderApp({
    index: MyFamily,
    'myFamily/manageMember/profile': () => null,
    'myFamily/addPolicy/addPolicyForm': () => null,
  });

beforeAll(() => initTokenStorage());

/**
 * Resets the backend before signing in, so the session belongs to the fresh seed data. The default
 * member has one family member, record 501.
 */
async function signInSeededMember(memberId: string = SEED_LOGINS.complete.memberId) {
  await resetBackend();
  await signInMember(memberId);
}

it('lists the seeded family member with its policies, and a tap hands it to the profile in edit mode', async () => {
  await signInSeededMember();
  const { getPathname } = renderFamily();

  const card = await screen.findByTestId('family-card-501');
  expect(screen.getByText('มาลี')).toBeTruthy();
  expect(screen.getByText('ภรรยา')).toBeTruthy();
  // The text appears twice because the family has a single member with one policy: once on the
  // card and once as the total.
  expect(screen.getAllByText('1 กรมธรรม์')).toHaveLength(2);

  fireEvent.press(card);
  expect(getPathname()).toBe('/myFamily/manageMember/profile');
  const { familyProfile, action } = useFamilyProfileStore.getState();
  expect(action).toBe(ActionTypeEnum.Edit);
  // The policies must come along with the member, not just the id.
  expect(familyProfile).toMatchObject({ id: '501', family_policies: [{ saleid: 'S2400301' }] });
});

it('shows the family variant of the empty view and a total of 0 to a member without family members', async () => {
  await signInSeededMember(SEED_LOGINS.noPin.memberId);
  renderFamily();

  expect(await screen.findByText('ไม่พบกรมธรรม์ในครอบครัวของคุณ')).toBeTruthy();
  expect(screen.getByText('กรุณาลองใหม่อีกครั้ง')).toBeTruthy();
  // getByText fails on more than one match, so this also shows that no card repeats the count.
  expect(screen.getByText('0 กรมธรรม์')).toBeTruthy();
});

it('still lists the family, with 0 policies, when the update call fails', async () => {
  await signInSeededMember();
  // Injected after the sign-in and before the render, so the family list itself still loads and
  // only the update call fails.
  await injectFault({ path: '/v1/families/update', kind: 'server-error' });
  renderFamily();

  await screen.findByTestId('family-card-501');
  // Again the card and the total. FamilyCard turns a missing policy list into 0, so the member
  // stays visible without its policies.
  expect(screen.getAllByText('0 กรมธรรม์')).toHaveLength(2);
});

it('replaces itself with the search form', async () => {
  await signInSeededMember();
  const { getPathname } = renderFamily();

  fireEvent.press(await screen.findByText('เพิ่มกรมธรรม์ในครอบครัว'));
  expect(getPathname()).toBe('/myFamily/addPolicy/addPolicyForm');
});
