/** @jest-environment node */
import { resetBackend, SEED_LOGINS } from '@backend/testing';
import { prepareAppTests, renderApp, signInMember } from '@test/app';
import { fireEvent, screen } from '@testing-library/react-native';

import { initTokenStorage } from '@/core/api/tokenStorage';
import { usePolicyStore } from '@/features/policy';

import useFamilyProfileStore from './familyProfileStore';
import MyFamilyProfile from './MyFamilyProfile';

// The tests check what the profile hands to the policy list screen through the policy store. They
// fill that store with foreign entries first, so a list that is not replaced shows up as a
// leftover.
prepareAppTests();

const renderProfile = () =>
  renderApp({
    index: MyFamilyProfile,
    'myFamily/familyPolicy': () => null,
    'myFamily/manageMember/addFamilyForm': () => null,
  });

beforeAll(() => initTokenStorage());
beforeEach(async () => {
  await resetBackend();
  await signInMember(SEED_LOGINS.complete.memberId);
  // No policies are given here, so the counts in the tests have to come from a fetch for the
  // family id. The second test replaces this profile before it renders.
  useFamilyProfileStore.setState({
    familyProfile: { id: '501', family_id: 'FAM-501', name: 'มาลี', relationship: 'ภรรยา' },
  });
});

it("counts the family member's policies per category and hands a row's lists over, replacing earlier ones", async () => {
  // All three lists get the entry OTHER, which belongs to nobody in this test and must be gone
  // after the press.
  usePolicyStore.setState({
    policies: [{ saleid: 'OTHER' }],
    activePolicies: [{ saleid: 'OTHER' }],
    expiredPolicies: [{ saleid: 'OTHER' }],
  });
  const { getPathname } = renderProfile();

  expect(await screen.findByText('1 กรมธรรม์')).toBeTruthy();
  expect(screen.getByText('คุณมาลี')).toBeTruthy();
  fireEvent.press(screen.getByText('ประกันสุขภาพ'));

  expect(getPathname()).toBe('/myFamily/familyPolicy');
  const { policies, activePolicies, expiredPolicies } = usePolicyStore.getState();
  // The whole list is compared, so OTHER next to the right policy would fail too.
  expect(policies?.map((policy) => policy.saleid)).toEqual(['S2400301']);
  // Active and expired are joined before the comparison. The policy has to be in exactly one of
  // them, and the test does not depend on which, so it holds whatever the current date is.
  expect([...(activePolicies ?? []), ...(expiredPolicies ?? [])].map((policy) => policy.saleid)).toEqual([
    'S2400301',
  ]);
});

it('hands every list over, empty ones too, for all policies', async () => {
  usePolicyStore.setState({
    policies: [{ saleid: 'OTHER' }],
    activePolicies: [{ saleid: 'OTHER' }],
    expiredPolicies: [{ saleid: 'OTHER' }],
  });
  // FAM-NONE stands for a family id without policies, and the empty relationship is what the "-"
  // below is expected to replace.
  useFamilyProfileStore.setState({
    familyProfile: { id: '9', family_id: 'FAM-NONE', name: 'ใหม่', relationship: '' },
  });
  const { getPathname, getSearchParams } = renderProfile();

  expect(await screen.findByText('-')).toBeTruthy();
  fireEvent.press(screen.getByText('ดูรายการกรมธรรม์ทั้งหมด'));

  expect(getPathname()).toBe('/myFamily/familyPolicy');
  // Route parameters arrive as text, hence 'true' in quotes.
  expect(getSearchParams()).toMatchObject({ policyName: 'ประกันทั้งหมด', all: 'true', from: 'family' });
  const { policies, activePolicies, expiredPolicies } = usePolicyStore.getState();
  // Three empty arrays are required. A null or an untouched list would fail, so an empty result
  // must overwrite the old one as well.
  expect([policies, activePolicies, expiredPolicies]).toEqual([[], [], []]);
});
