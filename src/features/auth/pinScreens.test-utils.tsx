// Test harness of the PIN screens: a small route tree with the app's providers, a seeded
// member signed in against the stand-in, and key presses on the pad.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SWRConfig } from 'swr';

import { getProfile } from '@/core/api/memberApi';
import {
  deleteAccessToken,
  deleteRefreshToken,
  initTokenStorage,
  saveAccessToken,
  saveRefreshToken,
} from '@/core/api/tokenStorage';
import { initialAuthState, type Profile, useAuthStore } from '@/core/auth/authStore';
import { useRouteStore } from '@/core/navigation/routeStore';
import { usePreviousRoute } from '@/core/navigation/usePreviousRoute';
import { usePinStore } from '@/core/pin/pinStore';
import { setBioM } from '@/features/auth/api';

import { issueMemberTokens, resetBackend, SEED_LOGINS } from '../../../dev/backend/testing';

export { SEED_LOGINS };

const WINDOW = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The root of the test app: the providers the screens need, and the path record of the root layout. */
export function TestRoot() {
  usePreviousRoute();
  return (
    <SafeAreaProvider initialMetrics={WINDOW}>
      <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0 }}>
        <PaperProvider>
          <Slot />
        </PaperProvider>
      </SWRConfig>
    </SafeAreaProvider>
  );
}

/** Before each test: the seed, no tokens, signed out, the PIN store and the path record at rest. */
export async function resetPinScreens(): Promise<void> {
  await initTokenStorage();
  await resetBackend();
  deleteAccessToken();
  await deleteRefreshToken();
  useAuthStore.setState(initialAuthState);
  usePinStore.getState().resetState();
  useRouteStore.setState({ currentRoute: null, previousRoute: null });
}

/**
 * Signs a seeded member in as a restored session does, with the profile the member API returns;
 * `biometrics` first switches the member's biometrics on at the server.
 */
export async function signInMember(memberId: string, { biometrics = false } = {}): Promise<Profile> {
  const tokens = await issueMemberTokens(memberId);
  saveAccessToken(tokens.accessToken);
  await saveRefreshToken(tokens.refreshToken);
  if (biometrics) await setBioM({ bioActiveStatus: true });
  const { profile } = await getProfile(tokens.accessToken);
  useAuthStore.setState({ isAuthenticated: true, ...tokens, profile });
  return profile;
}

/** Presses the pad's keys: digits, and "del" for the delete key. */
export function pressKeys(...keys: string[]): void {
  for (const key of keys) {
    const digits = key === 'del' ? [key] : key.split('');
    for (const digit of digits) fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
  }
}

/** Resolves once the auth store holds a profile fetched after `before`: the screen re-fetched it. */
export async function profileRefetchedAfter(before: Profile | null): Promise<Profile> {
  await waitFor(() => expect(useAuthStore.getState().profile).not.toBe(before));
  return useAuthStore.getState().profile as Profile;
}

export const filledDots = () => screen.queryAllByTestId('pin-dot-filled').length;
