/** @jest-environment node */
import { clearRequestLog, getRequestLog, SEED_LOGINS } from '@backend/testing';
import { prepareAppTests, renderComponent, signInMember } from '@test/app';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAuthStore } from '@/core/auth/authStore';
import { initialNotificationState, useNotificationStore } from '@/core/notifications/notificationStore';
import { analyticsCalls, resetAnalyticsFake } from '@/platform/analytics.fake';

import BellNotification from './BellNotification';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer only to outer names that start
 * with "mock". The variable is read when useRouter runs during a render, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ navigate: mockNavigate }) }));
jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking.fake'));

const UNREAD_COUNT_PATH = '/v1/notification/unread/count';
/**
 * The query form returns null when the badge is absent, where a get query would throw, so tests
 * can assert that nothing shows.
 */
const badge = () => screen.queryByTestId('header-bell-badge');
const countRequests = async () =>
  (await getRequestLog()).filter((entry) => entry.path === UNREAD_COUNT_PATH).length;
/**
 * A request that should not happen gives nothing to wait for, so this allows 150 ms of real time
 * for a stray one to reach the log.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

const signInSeededMember = () => signInMember(SEED_LOGINS.complete.memberId);

prepareAppTests();
// The notification store lives at module level and would carry a count into the next test. The
// request log is emptied too, so that countRequests starts from zero.
beforeEach(async () => {
  useNotificationStore.setState({ ...initialNotificationState });
  resetAnalyticsFake();
  await clearRequestLog();
});

describe('BellNotification', () => {
  it("fetches a signed-in member's missing count and shows it", async () => {
    await signInSeededMember();
    renderComponent(<BellNotification />);
    await waitFor(() => expect(useNotificationStore.getState().unreadNotification).not.toBeNull());
    const count = useNotificationStore.getState().unreadNotification!;
    expect(count).toBeGreaterThan(0);
    // The expected text follows whatever count the backend seeds, applying the same limit of 99 as
    // the badge.
    expect(badge()).toHaveTextContent(count > 99 ? '99+' : String(count));
    // Once the count is a number the bell no longer needs one, so its effect does not fetch a
    // second time.
    expect(await countRequests()).toBe(1);
  });

  it('fetches again each time the app comes back to the foreground', async () => {
    let onChange: ((state: AppStateStatus) => void) | undefined;
    // The spy keeps the bell's listener so the test can play the app state changes itself. The
    // returned object needs remove, because the bell calls it when its effect is cleaned up.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as typeof onChange;
      return { remove: jest.fn() };
    });
    await signInSeededMember();
    // A count already held keeps the mount effect quiet, so the single request expected below
    // comes from the return to "active".
    useNotificationStore.setState({ unreadNotification: 2 });
    renderComponent(<BellNotification />);
    await act(async () => onChange?.('background'));
    await act(async () => onChange?.('active'));
    await waitFor(async () => expect(await countRequests()).toBe(1));
  });

  it('shows a guest no count and asks the member API for none', async () => {
    useNotificationStore.setState({ unreadNotification: 12 });
    renderComponent(<BellNotification />);
    // Clearing the count after the render is what would make a signed-in member's bell fetch; for
    // a guest it must trigger nothing.
    act(() => useNotificationStore.setState({ unreadNotification: null }));
    await settle();
    expect(badge()).toBeNull();
    expect(await countRequests()).toBe(0);
  });

  // The rows sit on the edges: 0 hides the badge and shortens the name, 99 is still shown exactly,
  // and 100 is the first to become 99+.
  it.each([
    [0, null, 'การแจ้งเตือน'],
    [7, '7', 'การแจ้งเตือน ยังไม่ได้อ่าน 7 รายการ'],
    [99, '99', 'การแจ้งเตือน ยังไม่ได้อ่าน 99 รายการ'],
    [100, '99+', 'การแจ้งเตือน ยังไม่ได้อ่าน 99+ รายการ'],
  ])('a member with count %p sees the badge %p, and hears it in the name', (count, text, name) => {
    // The flag alone is enough here, since the bell reads isAuthenticated and not the profile.
    useAuthStore.setState({ isAuthenticated: true });
    useNotificationStore.setState({ unreadNotification: count });
    renderComponent(<BellNotification />);
    if (text === null) expect(badge()).toBeNull();
    else expect(badge()).toHaveTextContent(text);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('logs the press and opens the notification list', async () => {
    renderComponent(<BellNotification />);
    fireEvent.press(screen.getByTestId('header-bell-press'));
    // The event may reach the fake after the press handler has returned, hence the wait; the
    // matchers ignore its other arguments.
    await waitFor(() =>
      expect(analyticsCalls).toContainEqual(
        expect.objectContaining({ op: 'sendEvent', args: expect.arrayContaining(['notification_icon']) }),
      ),
    );
    expect(mockNavigate).toHaveBeenCalledWith('/notifications');
  });
});
