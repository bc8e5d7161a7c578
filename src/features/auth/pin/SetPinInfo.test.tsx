/** @jest-environment node */
import { prepareAppTests, renderApp } from '@test/app';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { useAuthStore } from '@/core/auth/authStore';
import { SEED_LOGINS, signInMember } from '@/features/auth/shared/authScreens.test-utils';

import SetPinInfo from './SetPinInfo';

const { complete, noPin } = SEED_LOGINS;

/**
 * Starts on the home tab and pushes the invitation on top of it, so a replace and a push both have
 * a real route beneath them. The destinations are plain texts, as the tests read only the path.
 */
function openInvitation() {
  const view = renderApp(
    {
      index: () => <Text>หน้าแรก</Text>,
      setPinInfo: SetPinInfo,
      setPin: () => <Text>ตั้งรหัส PIN</Text>,
      myPolicy: () => <Text>ประกันของฉัน</Text>,
    },
    { url: '/' },
  );
  act(() => router.push('/setPinInfo'));
  return view;
}

prepareAppTests();

describe('SetPinInfo', () => {
  it('sends a member who already has a PIN straight to the home tab', async () => {
    await signInMember(complete.memberId);

    const { getPathname } = openInvitation();

    expect(getPathname()).toBe('/');
  });

  // Empty search params mean that no `previousPath` travels along, so the set screen falls back to
  // the home tab once the PIN is saved.
  it('"เปิดใช้งาน" opens the set screen with nothing to return to', async () => {
    await signInMember(noPin.memberId);
    const { getPathname, getSearchParams } = openInvitation();

    fireEvent.press(screen.getByText('เปิดใช้งาน'));

    expect(getPathname()).toBe('/setPin');
    expect(getSearchParams()).toEqual({});
  });

  // The second row starts with null, so there the landing on "/" is the real check; the first row
  // also shows that a used path is cleared.
  it.each([
    ['the stored return path', '/myPolicy', '/myPolicy'],
    ['the home tab without one', null, '/'],
  ])('"เปิดใช้งานภายหลัง" goes to %s and clears it', async (_case, redirectPath, landing) => {
    await signInMember(noPin.memberId);
    useAuthStore.setState({ redirectPath });
    const { getPathname } = openInvitation();

    fireEvent.press(screen.getByText('เปิดใช้งานภายหลัง'));

    expect(getPathname()).toBe(landing);
    expect(useAuthStore.getState().redirectPath).toBeNull();
  });
});
