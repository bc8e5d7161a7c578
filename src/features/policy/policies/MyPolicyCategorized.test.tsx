/** @jest-environment node */
import { prepareAppTests } from '@test/app';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import {
  renderPolicyRoutes,
  shownCards,
  shownTabs,
  signInSeededMember,
} from '@/features/policy/shared/policyScreens.test-utils';
import usePolicyStore from '@/features/policy/shared/policyStore';

import MyPolicy from './MyPolicy';
import MyPolicyCategorized from './MyPolicyCategorized';
import Policy from './Policy';

/**
 * The real tab is the index route, so pressing a category row fills the policy store just as the
 * category screen expects. A different initial URL skips that step, and the test must then set the
 * store itself.
 */
function renderScreens(initialUrl = '/') {
  return renderPolicyRoutes(
    {
      index: MyPolicy,
      'myPolicy/categorized': MyPolicyCategorized,
      // The family variant is the same Policy component; the from=family parameter in the URL, not
      // a prop, switches its mode.
      family: () => <Policy activePolicies={[]} expiredPolicies={[]} policies={[]} />,
    },
    initialUrl,
  );
}

/**
 * The total must be on screen before the press, because a row pressed before the user information
 * arrives leaves the stored lists untouched. The last wait needs an exact match, since the tab's
 * "12 กรมธรรม์" contains the same word.
 */
async function openCategory(policyName: string) {
  await screen.findByText('12 กรมธรรม์');
  fireEvent.press(screen.getByText(policyName));
  await screen.findByText(`กรมธรรม์`, { exact: true });
}

prepareAppTests();
beforeEach(async () => {
  await signInSeededMember();
});

describe('the car category', () => {
  it('counts its policies in force, its claim contacts and its expired policies, and lists each tab', async () => {
    renderScreens();
    await openCategory('ประกันรถยนต์');

    await screen.findByTestId('policy-card-S2400114');
    // The star marks the selected tab, and the number before it is the badge.
    expect(shownTabs()).toEqual(['กรมธรรม์ 3 *', 'ติดต่อเคลม 1', 'หมดอายุ 2']);
    expect(shownCards()).toEqual(['S2400103', 'S2400101', 'S2400114']);

    fireEvent.press(screen.getByTestId('segment-3'));
    expect(shownCards()).toEqual(['S2400112', 'S2400102']);
    // Segment test ids count from 1 while the stored index counts from 0, so segment 3 is
    // remembered as 2 and segment 2 as 1.
    expect(usePolicyStore.getState().myPolicyIndex).toBe(2);

    fireEvent.press(screen.getByTestId('segment-2'));
    expect(screen.getAllByTestId('claim-card')).toHaveLength(1);
    expect(usePolicyStore.getState().myPolicyIndex).toBe(1);
  });

  it('comes back from a policy on the tab it left', async () => {
    renderScreens();
    await openCategory('ประกันรถยนต์');
    fireEvent.press(screen.getByTestId('segment-3'));

    fireEvent.press(within(screen.getByTestId('policy-card-S2400112')).getByText('ดูรายละเอียดกรมธรรม์'));
    // Going back does not pass through fireEvent, so act is needed to apply the state updates it
    // causes. The regained focus makes the screen read the stored index 2 again and select the
    // expired tab.
    act(() => router.back());

    expect(shownTabs()).toEqual(['กรมธรรม์ 3', 'ติดต่อเคลม 1', 'หมดอายุ 2 *']);
  });
});

it('lists all active policies, all claims and all expired policies without a category', async () => {
  renderScreens();
  await screen.findByText('12 กรมธรรม์');

  fireEvent.press(screen.getByText('ดูรายการกรมธรรม์ทั้งหมด'));

  await screen.findByTestId('policy-card-S2400111');
  // All 12 policies in force, both claims and all 5 expired policies are counted; the car category
  // above showed 3, 1 and 2 of them.
  expect(shownTabs()).toEqual(['กรมธรรม์ 12 *', 'ติดต่อเคลม 2', 'หมดอายุ 5']);
});

describe('a category without policies', () => {
  it.each([
    ['ประกันเดินทาง', '/insurance/travel/filter', {}],
    [
      'ประกันอื่นๆ',
      '/insurance/detail',
      { url: `${process.env.EXPO_PUBLIC_KOVRA_MAIN_WEB_URL}/promotion/special-insurance` },
    ],
    ['ประกันรถยนต์', '/insurance/car', {}],
  ])('shows empty tabs counting 0, whose button for %s opens %s', async (policyName, path, params) => {
    // Stored empty arrays differ from null: they win over the signed-in member's own lists, so the
    // tabs count 0 although that member has 12 policies in force.
    usePolicyStore.setState({ policies: [], activePolicies: [], expiredPolicies: [] });
    const { getPathname, getSearchParams } = renderScreens(`/myPolicy/categorized?policyName=${policyName}`);

    expect(shownTabs()).toEqual(['กรมธรรม์ 0 *', 'ติดต่อเคลม 0', 'หมดอายุ 0']);
    for (const [tab, picture] of [
      [1, 'not-found-policy'],
      [2, 'not-found-claim-history'],
      [3, 'not-found-policy-expired'],
    ] as const) {
      fireEvent.press(screen.getByTestId(`segment-${tab}`));
      expect(screen.getByTestId(picture)).toBeOnTheScreen();
    }

    // The press happens on the expired tab, the last one visited. With no policy to take a product
    // type from, the destination can come only from policyName.
    fireEvent.press(screen.getByText('ค้นหาประกันที่ใช่'));
    expect(getPathname()).toBe(path);
    expect(getSearchParams()).toEqual(params);
  });
});

// Index 2 is clamped to 1, the last of two tabs, which here is the expired one. Pressing it after
// the first tab then stores 1, its own position, not the old 2.
it('in family mode has two tabs, and a remembered third tab falls back to the last one', () => {
  usePolicyStore.setState({ myPolicyIndex: 2 });
  renderScreens('/family?from=family');

  expect(shownTabs()).toEqual(['กรมธรรม์ 0', 'หมดอายุ 0 *']);
  fireEvent.press(screen.getByTestId('segment-1'));
  fireEvent.press(screen.getByTestId('segment-2'));
  expect(usePolicyStore.getState().myPolicyIndex).toBe(1);
});
