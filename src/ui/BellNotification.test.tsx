/*
 * Checks the header bell in its three concerns: which badge a count gives, when a count is
 * fetched, and what a press does. The sign-in state comes from the real auth store, reset before
 * each test, while the router and the tracking module are replaced. The foreground test drives the
 * app state by hand through a captured listener.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { initialAuthState, useAuthStore } from '@/core/auth/authStore';
import { analyticsCalls, resetAnalyticsFake } from '@/platform/analytics.fake';
import BellNotification from '@/ui/BellNotification';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports and admits outside variables whose names start with
// `mock`. `mockNavigate` is read when `useRouter` runs during a render, by which time it has its
// value.
jest.mock('expo-router', () => ({ useRouter: () => ({ navigate: mockNavigate }) }));
jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking.fake'));

const badge = () => screen.queryByTestId('header-bell-badge');

describe('BellNotification', () => {
  beforeEach(() => {
    // The store outlives a single test, so each one starts again as a signed-in member.
    useAuthStore.setState({ ...initialAuthState, isAuthenticated: true });
    resetAnalyticsFake();
  });

  // 99 is the last count shown as a number and 100 the first shown as '99+'; a count of 0 is
  // treated like a missing one.
  it.each([
    [null, null],
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
  ])('a member with count %p sees the badge %p', (count, text) => {
    render(<BellNotification unreadCount={count} />);
    if (text === null) expect(badge()).toBeNull();
    else expect(badge()).toHaveTextContent(text);
  });

  it('fetches a missing count, and again each time the app comes back to the foreground', () => {
    let onChange: ((state: AppStateStatus) => void) | undefined;
    // The spy keeps the listener so the test can send state changes itself, and it returns an
    // object with `remove`, as a real subscription has.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as typeof onChange;
      return { remove: jest.fn() };
    });
    const fetchUnreadCount = jest.fn();
    const { rerender } = render(<BellNotification unreadCount={null} fetchUnreadCount={fetchUnreadCount} />);
    expect(fetchUnreadCount).toHaveBeenCalledTimes(1);

    rerender(<BellNotification unreadCount={4} fetchUnreadCount={fetchUnreadCount} />);
    act(() => onChange?.('background'));
    act(() => onChange?.('active'));
    // One call came from the missing count at mount and one from 'active'; neither the new count 4
    // nor 'background' adds any.
    expect(fetchUnreadCount).toHaveBeenCalledTimes(2);
  });

  it('shows a guest no count and asks for none', () => {
    // A count of 12 would show for a member, so the missing badge here is due to the guest state.
    useAuthStore.setState({ ...initialAuthState });
    const fetchUnreadCount = jest.fn();
    render(<BellNotification unreadCount={12} fetchUnreadCount={fetchUnreadCount} />);
    expect(badge()).toBeNull();
    expect(fetchUnreadCount).not.toHaveBeenCalled();
  });

  it('logs the press and opens the notification list', async () => {
    render(<BellNotification />);
    fireEvent.press(screen.getByTestId('header-bell-press'));
    // The event may be logged after the press handler has returned, so the check is repeated until
    // it appears.
    await waitFor(() =>
      expect(analyticsCalls).toContainEqual(
        expect.objectContaining({ op: 'sendEvent', args: expect.arrayContaining(['notification_icon']) }),
      ),
    );
    expect(mockNavigate).toHaveBeenCalledWith('/notifications');
  });
});
