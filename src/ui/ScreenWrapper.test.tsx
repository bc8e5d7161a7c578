import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter, testRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { initialAuthState, type Profile, useAuthStore } from '@/core/auth/authStore';
import { useNotificationStore } from '@/core/notifications/notificationStore';
import ScreenWrapper, { type ScreenWrapperProps } from '@/ui/ScreenWrapper';

jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking.fake'));

const member = (customerSegment: string): Profile => ({
  memberId: 'm-1',
  membershipId: 'KV0001',
  mobilePhone: '0812345678',
  firstName: 'สมชาย',
  lastName: 'ใจดี',
  customerSegment,
});

function renderScreen(props: ScreenWrapperProps) {
  const rendered = renderRouter(
    {
      _layout: () => (
        <PaperProvider>
          <Stack />
        </PaperProvider>
      ),
      index: () => <Text>home</Text>,
      detail: () => (
        <ScreenWrapper {...props}>
          <Text>เนื้อหา</Text>
        </ScreenWrapper>
      ),
    },
    { initialUrl: '/' },
  );
  testRouter.push('/detail');
  // The router's helper turns on fake timers; nothing here waits on real time.
  jest.useRealTimers();
  return rendered;
}

describe('ScreenWrapper', () => {
  beforeEach(() => {
    useAuthStore.setState({ ...initialAuthState });
    // A count is held, so the greeting's bell asks the member API for nothing here.
    useNotificationStore.setState({ unreadNotification: 0 });
  });

  it('frames the content under its title row, and the back button goes back', async () => {
    const { getPathname } = renderScreen({ title: 'ค้นหาอู่รถยนต์', showBackButton: true });
    expect(screen.getByRole('header')).toHaveTextContent('ค้นหาอู่รถยนต์');
    expect(screen.getByText('เนื้อหา')).toBeTruthy();
    expect(screen.queryByTestId('header-close-press')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('header-back-press')));
    expect(getPathname()).toBe('/');
  });

  it('hands both the back and the close button to onPressBackButton instead of going back', async () => {
    const onPressBackButton = jest.fn();
    const { getPathname } = renderScreen({
      title: '',
      showBackButton: true,
      showCloseButton: true,
      onPressBackButton,
    });
    await act(async () => fireEvent.press(screen.getByTestId('header-back-press')));
    await act(async () => fireEvent.press(screen.getByTestId('header-close-press')));
    expect(onPressBackButton).toHaveBeenCalledTimes(2);
    expect(getPathname()).toBe('/detail');
  });

  it('draws no title row without a title', () => {
    renderScreen({});
    expect(screen.queryByRole('header')).toBeNull();
  });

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
  ])('greets %s by name and level', (_case, auth, name, level) => {
    useAuthStore.setState(auth);
    renderScreen({ showProfile: true });
    expect(screen.getByText('สวัสดี, ')).toBeTruthy();
    expect(screen.getByTestId('profile-header-name')).toHaveTextContent(name);
    expect(screen.getByText(level)).toBeTruthy();
  });

  it('fixes the bottom bar below the content and shows the loading overlay', () => {
    renderScreen({ bottomContent: <Text>ถัดไป</Text>, loading: true });
    expect(screen.getByTestId('screen-wrapper-bottom')).toHaveTextContent('ถัดไป');
    expect(screen.getByText('กำลังโหลดข้อมูล')).toBeTruthy();
  });
});
