/** @jest-environment node */
import { injectFault } from '@backend/testing';
import { prepareAppTests } from '@test/app';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import useOrderStore from '@/features/policy/orders/orderStore';

import MyOrder from './MyOrder';
import { renderOrderRoutes, requestsTo, shownTabs, signInSeededMember } from './orderScreens.test-utils';

const SEARCH = '/bof/v1/caller/order/search';

/**
 * Gives the detail route something to render; the test looks only at the path and the stored
 * order.
 */
function DetailStandIn() {
  return null;
}

/**
 * Sale ids of the drawn cards in screen order: "order-card-S2400120" becomes "S2400120".
 */
const shownCards = () =>
  screen.queryAllByTestId(/^order-card-/).map((card) => card.props.testID.slice('order-card-'.length));

prepareAppTests();
beforeEach(signInSeededMember);

describe('MyOrder', () => {
  it("splits the member's orders into the four tabs with their counts", async () => {
    renderOrderRoutes({ index: MyOrder });

    await screen.findByTestId('order-card-S2400101');
    // The three status tabs add up to 10 + 4 + 2 = 16, so at least one of the 17 orders is listed
    // under the first tab alone.
    expect(shownTabs()).toEqual(['ทั้งหมด 17 *', 'ชำระเงินแล้ว 10', 'ยังไม่ชำระ 4', 'ชำระบางส่วน 2']);
    expect(shownCards()).toHaveLength(17);

    // The orders are already loaded, so changing tabs needs no waiting. The two cards match the
    // badge "2" of the last tab.
    fireEvent.press(screen.getByTestId('segment-4'));
    expect(shownCards()).toEqual(['S2400120', 'S2400105']);
    const partlyPaid = within(screen.getByTestId('order-card-S2400120'));
    expect(partlyPaid.getByText('ยอดชำระไปแล้ว')).toBeOnTheScreen();
    expect(partlyPaid.getByText('1,500.00 บาท')).toBeOnTheScreen();
    expect(partlyPaid.getByText('ชำระบางส่วน')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-badge')).toBeNull();
    expect((await requestsTo(SEARCH))[0]).toMatchObject({ method: 'GET', path: SEARCH });
  });

  it('opens the detail of a pressed card with that order stored, and shows "ทั้งหมด" again on coming back', async () => {
    const app = renderOrderRoutes({ index: MyOrder, 'myOrder/detail': DetailStandIn });
    await screen.findByTestId('order-card-S2400101');
    fireEvent.press(screen.getByTestId('segment-3'));
    // Counted before leaving, so that the search sent on coming back can be told from the earlier
    // ones.
    const searchesBefore = (await requestsTo(SEARCH)).length;

    // The press lands on the order number's text and climbs to the nearest parent that handles it,
    // the card.
    fireEvent.press(within(screen.getByTestId('order-card-S2400103')).getByText('KV240105'));
    expect(app.getPathname()).toBe('/myOrder/detail');
    expect(useOrderStore.getState().order).toMatchObject({ saleId: 'S2400103', orderId: 'KV240105' });
    // Going back focuses the list again, which updates its state, hence the act.
    act(() => router.back());

    // The third tab was selected before the press, so the star on the first one proves that the
    // focus reset it.
    expect(shownTabs()[0]).toBe('ทั้งหมด 17 *');
    await screen.findByTestId('order-card-S2400101');
    // The focus asks again; its request reaches the stand-in a moment later.
    await waitFor(async () => expect((await requestsTo(SEARCH)).length).toBeGreaterThan(searchesBefore));
  });

  it('shows "0" on every tab and the way to the call centre when the search fails', async () => {
    // The first drawing and the first focus each ask.
    await injectFault({ path: SEARCH, kind: 'server-error', times: 2 });
    // The injected failure is expected to be logged; the spy keeps it out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    renderOrderRoutes({ index: MyOrder });

    expect(await screen.findByTestId('not-found-order-notfound')).toBeOnTheScreen();
    // With no search result the four tabs are still built, each with a count of zero.
    expect(shownTabs()).toEqual(['ทั้งหมด 0 *', 'ชำระเงินแล้ว 0', 'ยังไม่ชำระ 0', 'ชำระบางส่วน 0']);
    fireEvent.press(screen.getByTestId('segment-2'));
    expect(screen.getByText('โทรหา Kovra CALL CENTER')).toBeOnTheScreen();
  });
});
