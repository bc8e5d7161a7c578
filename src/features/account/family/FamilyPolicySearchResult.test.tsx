/** @jest-environment node */
import { getRequestLog, resetBackend, SEED_LOGINS } from '@backend/testing';
import { prepareAppTests, renderApp, signInMember } from '@test/app';
import { fireEvent, screen } from '@testing-library/react-native';

import { initTokenStorage } from '@/core/api/tokenStorage';
import { ActionTypeEnum } from '@/core/constants';

import FamilyPolicySearchResult from './FamilyPolicySearchResult';
import useFamilyProfileStore from './familyProfileStore';
import useOrderSearchStore from './orderSearchStore';

// The search values are put straight into the order search store, as the screen takes its input
// from there and not from route parameters. One test uses a person with orders, the other an id
// without them.
prepareAppTests();

/**
 * Both exits of the screen are registered as empty routes: the member form after a find, and the
 * search form for another try.
 */
const renderResults = () =>
  renderApp({
    index: FamilyPolicySearchResult,
    'myFamily/manageMember/addFamilyForm': () => null,
    'myFamily/addPolicy/addPolicyForm': () => null,
  });

beforeAll(() => initTokenStorage());
beforeEach(async () => {
  await resetBackend();
  await signInMember(SEED_LOGINS.complete.memberId);
});

it("shows the searched person's orders by category and hands them to the member form in add mode", async () => {
  useOrderSearchStore.setState({
    orderSearchData: { citizenId: '3101500678906', phoneNo: SEED_LOGINS.noConsent.mobilePhone },
    orders: [],
  });
  const { getPathname } = renderResults();

  // A string matches the whole text, so this finds the button and not the longer screen title that
  // starts with the same word.
  const add = await screen.findByText('เพิ่มกรมธรรม์');
  // The anchored pattern matches a number followed by the unit, which leaves out the button label
  // and the bare numbers in the category rows. It is read before the press, while the screen is
  // still in front.
  const count = screen.getByText(/^\d+ กรมธรรม์$/).props.children;
  fireEvent.press(add);

  expect(getPathname()).toBe('/myFamily/manageMember/addFamilyForm');
  expect(useFamilyProfileStore.getState().action).toBe(ActionTypeEnum.Add);
  // Orders started as an empty list, so what is found here was stored by the press. Its length
  // must equal the number shown above.
  const { orders } = useOrderSearchStore.getState();
  expect(orders.length).toBeGreaterThan(0);
  expect(count).toBe(`${orders.length} กรมธรรม์`);
  const search = (await getRequestLog()).find((entry) => entry.path.endsWith('/caller/order/search'));
  // toEqual allows no further parameters next to the two search values.
  expect(search?.query).toEqual({ citizenId: '3101500678906', phoneNo: SEED_LOGINS.noConsent.mobilePhone });
});

it('offers only a new search when nothing was found', async () => {
  useOrderSearchStore.setState({
    orderSearchData: { citizenId: '1234567890121', phoneNo: '0890000000' },
    orders: [],
  });
  const { getPathname } = renderResults();

  expect(await screen.findByText('ไม่พบกรมธรรม์นี้ในระบบของ Kovra')).toBeTruthy();
  // queryByText returns null for a missing text, where getByText would throw.
  expect(screen.queryByText('เพิ่มกรมธรรม์')).toBeNull();
  fireEvent.press(screen.getByText('ค้นหาอีกครั้ง'));
  expect(getPathname()).toBe('/myFamily/addPolicy/addPolicyForm');
});
