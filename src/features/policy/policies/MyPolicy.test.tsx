/** @jest-environment node */
import { prepareAppTests, signOutMember } from '@test/app';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { getDataClaims } from '@/features/policy/claims/getDataClaims';
import { renderPolicyRoutes, signInSeededMember } from '@/features/policy/shared/policyScreens.test-utils';
import usePolicyStore from '@/features/policy/shared/policyStore';
import useReportStore from '@/features/policy/shared/reportStore';

import MyPolicy from './MyPolicy';

/**
 * Pressing a category row and opening the full list both lead to this path; what tells the two
 * apart is the policyName search parameter.
 */
const CATEGORY_PATH = '/myPolicy/categorized';

/**
 * The category route draws nothing, so after a press the path, the search parameters and the
 * stores hold just what the tab itself handed over. With the real screen there, its own tab
 * handling could touch the stored index.
 */
function renderTab() {
  return renderPolicyRoutes({ index: MyPolicy, 'myPolicy/categorized': () => null });
}

/** Each category row's title and count, in order. */
function rows() {
  // This relies on the order of texts inside a row: the first non-empty text is the title, the
  // second the count. Reading the children prop keeps the count as the number 3 and not the string
  // "3", so a row that formats its count would fail.
  return screen.getAllByTestId('policy-category-row').map((row) => {
    const texts = within(row).getAllByText(/.+/);
    return [texts[0]?.props.children, texts[1]?.props.children];
  });
}

/**
 * A store list that is still null gives undefined here, so comparing it with an array of ids fails
 * instead of throwing.
 */
const saleIds = (list: { saleid?: string }[] | null) => list?.map((policy) => policy.saleid);

prepareAppTests();
beforeEach(async () => {
  await signInSeededMember();
  // Starting on the third tab makes the later check for index 0 mean something: it can pass only
  // if pressing a row resets the index. The state is merged, so the other store fields stay as
  // they are.
  usePolicyStore.setState({ myPolicyIndex: 2 });
});

describe('MyPolicy', () => {
  it("counts the seeded member's policies in force, in total and by category, and publishes the claims", async () => {
    renderTab();

    expect(await screen.findByText('12 กรมธรรม์')).toBeOnTheScreen();
    // The driver's policy counts in the total and in no row; expired policies count nowhere.
    expect(rows()).toEqual([
      ['ประกันรถยนต์', 3],
      ['ประกันเดินทาง', 0],
      ['ประกันสุขภาพ', 2],
      ['ประกันอุบัติเหตุ', 2],
      ['ประกันบ้าน', 2],
      ['ประกันชีวิต', 1],
      ['ประกันอื่นๆ', 1],
    ]);
    // The order counts too, as toEqual compares the two ids position by position.
    expect(saleIds(useReportStore.getState().allReports)).toEqual(['S2400101', 'S2400105']);
  });

  it('hands the car row its category, the whole buckets and the first tab', async () => {
    const { getPathname, getSearchParams } = renderTab();
    await screen.findByText('12 กรมธรรม์');

    fireEvent.press(screen.getByText('ประกันรถยนต์'));

    expect(getPathname()).toBe(CATEGORY_PATH);
    expect(getSearchParams()).toEqual({ policyName: 'ประกันรถยนต์' });
    const stored = usePolicyStore.getState();
    expect(stored.myPolicyIndex).toBe(0);
    // The stored category holds ended policies as well: five ids here, while the car row counts 3.
    expect(saleIds(stored.policies)).toEqual(['S2400101', 'S2400103', 'S2400112', 'S2400102', 'S2400114']);
    // These two lists are stored whole, 12 and 5 over all categories; the category screen narrows
    // them itself.
    expect(stored.activePolicies).toHaveLength(12);
    expect(stored.expiredPolicies).toHaveLength(5);
  });

  it('opens the list of all policies without a category', async () => {
    const { getPathname, getSearchParams } = renderTab();
    await screen.findByText('12 กรมธรรม์');

    fireEvent.press(screen.getByText('ดูรายการกรมธรรม์ทั้งหมด'));

    expect(getPathname()).toBe(CATEGORY_PATH);
    expect(getSearchParams()).toEqual({});
  });

  it('shows 0 everywhere while the user information has not come, and a row then keeps the stored lists', async () => {
    await signOutMember();
    const earlier = [{ saleid: 'earlier' }];
    // A marker list shows whether the press overwrites the store. Without user information only
    // the tab index may change.
    usePolicyStore.setState({ policies: earlier });
    renderTab();

    expect(screen.getByText('0 กรมธรรม์')).toBeOnTheScreen();
    // The check cannot pass on an empty screen, because getAllByTestId inside rows throws when it
    // finds no row.
    expect(rows().every(([, count]) => count === 0)).toBe(true);
    fireEvent.press(screen.getByText('ประกันชีวิต'));
    expect(usePolicyStore.getState()).toMatchObject({ policies: earlier, myPolicyIndex: 0 });
  });
});

describe('getDataClaims', () => {
  const claims = [{ saleid: 'A' }, { saleid: 'B' }, { saleid: 'A' }];

  // Columns are the case name, the claims, the policy, the expected count and the expected list. A
  // missing policy means no filter, so all 3 claims return; policy A keeps both of its claims out
  // of A, B, A, so repeated sale ids are not merged.
  it.each([
    ['no claim list', undefined, { saleid: 'A' }, 0, []],
    ['no policy', claims, undefined, 3, claims],
    ['a policy with claims', claims, { saleid: 'A' }, 2, [{ saleid: 'A' }, { saleid: 'A' }]],
    ['a policy without claims', claims, { saleid: 'C' }, 0, []],
  ])('gives for %s its count and list', (_, list, policy, claimAmount, claimList) => {
    expect(getDataClaims(list, policy)).toEqual({ claimAmount, claimList });
  });
});
