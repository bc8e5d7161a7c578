/*
 * Checks the greeting header through a real screen wrapper instead of rendering it directly. Each
 * case puts a sign-in state into the auth store, renders a one-screen app and reads the greeting,
 * name and level from it.
 */
import { renderApp } from '@test/app';
import { screen } from '@testing-library/react-native';

import { initialAuthState, type Profile, useAuthStore } from '@/core/auth/authStore';
import { useNotificationStore } from '@/core/notifications/notificationStore';
import ScreenWrapper from '@/ui/ScreenWrapper';

jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking.fake'));

/**
 * Only the segment varies, so a difference in the level shown comes from customerSegment.
 */
const member = (customerSegment: string): Profile => ({
  memberId: 'm-1',
  membershipId: 'KV0001',
  mobilePhone: '0812345678',
  firstName: 'สมชาย',
  lastName: 'ใจดี',
  customerSegment,
});

// A screen that asks its wrapper for the greeting, under the widgets the app hands in.
function renderGreetingScreen() {
  renderApp({ index: () => <ScreenWrapper showProfile /> });
}

describe('ProfileHeader', () => {
  // Both stores are shared by the tests, so each case starts from the signed-out state with a
  // known count.
  beforeEach(() => {
    useAuthStore.setState({ ...initialAuthState });
    // A count is held, so the greeting's bell asks the member API for nothing here.
    useNotificationStore.setState({ unreadNotification: 0 });
  });

  // The second row guards the moment between sign-in and the profile's arrival, when the member
  // must still be greeted as a guest. In the third, an empty segment counts as missing and gives
  // the basic level.
  it.each([
    ['a guest', { isAuthenticated: false, profile: null }, 'คุณลูกค้า', 'ยังไม่ได้เข้าสู่ระบบ'],
    [
      'a member whose profile has not arrived',
      { isAuthenticated: true, profile: null },
      'คุณลูกค้า',
      'ยังไม่ได้เข้าสู่ระบบ',
    ],
    [
      'a member without a segment',
      { isAuthenticated: true, profile: member('') },
      'คุณสมชาย ใจดี',
      'Basic Member',
    ],
    ['a Gold member', { isAuthenticated: true, profile: member('Gold') }, 'คุณสมชาย ใจดี', 'Gold Member'],
  ])("greets %s by name and level on a screen's wrapper", (_case, auth, name, level) => {
    useAuthStore.setState(auth);
    renderGreetingScreen();
    expect(screen.getByText('สวัสดี, ')).toBeTruthy();
    expect(screen.getByTestId('profile-header-name')).toHaveTextContent(name);
    expect(screen.getByText(level)).toBeTruthy();
  });
});
