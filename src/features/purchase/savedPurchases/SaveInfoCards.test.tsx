/** @jest-environment node */
import {
  getRequestLog,
  injectFault,
  releaseHeldRequests,
  storeEndUserInfo,
} from '@backend/testing';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useAuthStore } from '@/core/auth/authStore';
import { analyticsCalls, resetAnalyticsFake } from '@/platform/analytics.fake';
import { getUniqueId } from '@/platform/device';

import { member } from '../handover/handover.test-utils';
import { renderPurchase, startAsGuest } from '../purchaseScreens.test-utils';
import { inDays, pendingCar, pendingHealth } from './savedPurchases.test-utils';
import SaveInfoCards from './SaveInfoCards';

// Jest hoists these calls above the imports, so the strip and the tests share one fake device, and
// a record stored under `getUniqueId()` is the one a guest's strip loads. The factory calls
// `requireActual` itself because it may not use the imports below it.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device.fake'));
jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking.fake'));

/**
 * Only the car and health routes have landing pages; a test that resumes another product must add
 * its route here.
 */
const renderStrip = () =>
  renderPurchase({ index: SaveInfoCards }, '/', [
    'insurance/car/inputDataWebview',
    'insurance/health/inputDataWebview',
  ]);

/**
 * Swallows what a failed load or card logs. Nothing below asserts on it, so such a failure shows
 * only as a missing card.
 */
let consoleError: jest.SpyInstance;
// Resets the backend before a test stores its records, and the recorded analytics too, because the
// resume test compares the whole list of events.
beforeEach(async () => {
  await startAsGuest();
  resetAnalyticsFake();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('the saved purchases strip', () => {
  // Both sides of `INSTALLMENT_MINIMUM`: 6999 is below 7000 and hides the texts, 7000 is not and
  // shows them.
  it.each([
    [6999, false],
    [7000, true],
  ])('a car at %i baht shows the instalment texts: %p', async (amount, instalments) => {
    await storeEndUserInfo({
      session: getUniqueId(),
      contact_info: { membershipLevel: 'Guest' },
      motor_info: pendingCar(amount),
    });
    renderStrip();

    const card = await screen.findByTestId('saved-purchase-MT');

    const price = `฿ ${amount.toLocaleString('en-US')}`;
    // A string must match the whole text, so finding the bare price at 6999 also proves that no
    // instalment text follows it.
    expect(within(card).getByText(instalments ? `${price} | ผ่อน 0% 6 เดือน` : price)).toBeOnTheScreen();
    expect(within(card).queryByText('ผ่อนได้') !== null).toBe(instalments);
    expect(within(card).getByText('ซ่อมศูนย์/อู่')).toBeOnTheScreen();
  });

  it('shows the heading over the cards, latest deadline first, and "เลือก" resumes the purchase', async () => {
    // Health ends in three days and the car in one, so health takes index 0 and the car index 1,
    // the reverse of the products' own order.
    await storeEndUserInfo({
      session: getUniqueId(),
      contact_info: { membershipLevel: 'Guest' },
      motor_info: pendingCar(9000, inDays(1)),
      health_info: pendingHealth(inDays(3)),
    });
    renderStrip();

    const health = await screen.findByTestId('saved-purchase-HEALTH');
    expect(screen.getByText('รายการที่บันทึก')).toBeOnTheScreen();
    expect(within(health).getByText('฿ 24,500/คน')).toBeOnTheScreen();
    // The cards arrive in one state update, so once the health card is found the car card can be
    // read without waiting.
    fireEvent.press(within(screen.getByTestId('saved-purchase-MT')).getByText('เลือก'));

    expect((await screen.findByTestId('landing')).props.children).toBe('/insurance/car/inputDataWebview {}');
    const events = analyticsCalls.filter((call) => call.op === 'sendEvent').map((call) => call.args);
    expect(events).toEqual([['mt_resume_purchase_info', { value_card_no: 2 }]]);
  });

  it("drops a load started under the previous session: a guest's late answer does not replace the member's cards", async () => {
    const guestRecord = { contact_info: { membershipLevel: 'Guest' }, motor_info: pendingCar(9000) };
    await storeEndUserInfo({ session: getUniqueId(), ...guestRecord });
    await storeEndUserInfo({
      session: member.memberId,
      contact_info: { membershipLevel: 'Gold' },
      health_info: pendingHealth(),
    });
    // Set before rendering, so the request that hangs is the guest's read.
    await injectFault({ path: '/web/api/getEndUserInfos', kind: 'hold' });
    renderStrip();
    // The guest's read must have reached the backend before the sign-in; otherwise the member's
    // read could be the one held.
    await waitFor(async () =>
      expect((await getRequestLog()).some((entry) => entry.path === '/web/api/getEndUserInfos')).toBe(true),
    );

    // The new session id makes the focus effect clean up and run again, which raises `latestRun`
    // and leaves the guest's run outdated.
    act(() => useAuthStore.setState({ profile: member, isAuthenticated: true }));
    expect(await screen.findByTestId('saved-purchase-HEALTH')).toBeOnTheScreen();
    await releaseHeldRequests();
    // Waits until no logged request lacks a status code; without this the guest's card could be
    // missing merely because its answer was still held.
    await waitFor(async () =>
      expect((await getRequestLog()).every((entry) => entry.statusCode !== null)).toBe(true),
    );

    expect(screen.queryByTestId('saved-purchase-MT')).not.toBeOnTheScreen();
    expect(screen.getByTestId('saved-purchase-HEALTH')).toBeOnTheScreen();
  });

  it('shows nothing, not even the heading, without a resumable purchase', async () => {
    await storeEndUserInfo({
      session: getUniqueId(),
      contact_info: { membershipLevel: 'Guest' },
      motor_info: pendingCar(9000, inDays(-1)),
    });
    renderStrip();

    // Seeing the skeleton first proves that a load began; otherwise the absence checks would pass
    // before anything had run.
    expect(await screen.findByTestId('loading-skeleton')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('loading-skeleton')).not.toBeOnTheScreen());
    expect(screen.queryByText('รายการที่บันทึก')).not.toBeOnTheScreen();
  });
});
