// Test-only: the sign-in, registration and PIN screens of this feature inside a small app with
// the providers they need, a fresh stand-in and sign-in state for each test, a seeded member
// signed in, key presses on the PIN pad, and the stand-in's view of what the screens sent.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Slot, useLocalSearchParams, usePathname } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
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
import ConsentScreen from '@/features/auth/consent/ConsentScreen';
import Login from '@/features/auth/login/Login';
import MobileLogin from '@/features/auth/login/MobileLogin';
import VerifyPhoneNo from '@/features/auth/otp/VerifyPhoneNo';
import ForgetPassword from '@/features/auth/password/ForgetPassword';
import SetPassword from '@/features/auth/password/SetPassword';
import Register from '@/features/auth/register/Register';
import SetInformation from '@/features/auth/register/SetInformation';
import Authorize from '@/features/auth/social/Authorize';
import SocialMemberStatus from '@/features/auth/social/SocialMemberStatus';

import {
  getRequestLog,
  issueMemberTokens,
  lastSmsTo,
  resetBackend,
  SEED_LOGINS,
  type SentSms,
  withNodeFetch,
} from '../../../../dev/backend/testing';
import { setBioM } from './api';
import AuthLayout from './AuthLayout';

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

/** A screen of another road: it shows its path and query, so a test can read where it landed. */
function OtherScreen() {
  const pathname = usePathname();
  const params = useLocalSearchParams();
  return <Text testID="other-screen">{`${pathname} ${JSON.stringify(params)}`}</Text>;
}

/**
 * The sign-in group as the app mounts it (its layout and screens), with the screens it leads to
 * outside the group drawn as one line each. The router's helper turns fake timers on; the
 * replies come over real sockets, so real timers are back unless `fakeTimers` keeps the helper's
 * (and the clock it set).
 */
export function renderSignIn(initialUrl: string, { fakeTimers = false } = {}) {
  const result = renderRouter(
    {
      _layout: TestRoot,
      index: OtherScreen,
      privilege: OtherScreen,
      myOrder: OtherScreen,
      myProfile: OtherScreen,
      setPin: OtherScreen,
      '(auth)/_layout': AuthLayout,
      '(auth)/login': Login,
      '(auth)/mobileLogin': MobileLogin,
      '(auth)/authorize': Authorize,
      '(auth)/socialMemberStatus': SocialMemberStatus,
      '(auth)/register': Register,
      '(auth)/forgetPassword': ForgetPassword,
      '(auth)/verifyPhoneNO': VerifyPhoneNo,
      '(auth)/setPassword': SetPassword,
      '(auth)/setInformation': SetInformation,
      '(auth)/consent': ConsentScreen,
      '(auth)/setPinInfo': OtherScreen,
    },
    { initialUrl },
  );
  if (!fakeTimers) jest.useRealTimers();
  return result;
}

/** The seed, no tokens, signed out and the path record at rest. */
export async function resetSignInState(): Promise<void> {
  await initTokenStorage();
  await resetBackend();
  deleteAccessToken();
  await deleteRefreshToken();
  useAuthStore.setState(initialAuthState);
  useRouteStore.setState({ currentRoute: null, previousRoute: null });
}

/**
 * Each test of the file starts from `resetSignInState`, with the global fetch over Node's HTTP
 * client; the clients' error logs stay quiet.
 */
export function prepareSignInTests(): void {
  withNodeFetch();
  beforeEach(async () => {
    await resetSignInState();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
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

/** Presses the PIN pad's keys: digits, and "del" for the delete key. */
export function pressKeys(...keys: string[]): void {
  for (const key of keys) {
    const digits = key === 'del' ? [key] : key.split('');
    for (const digit of digits) fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
  }
}

export const filledDots = () => screen.queryAllByTestId('pin-dot-filled').length;

/** Resolves once the auth store holds a profile fetched after `before`: the screen re-fetched it. */
export async function profileRefetchedAfter(before: Profile | null): Promise<Profile> {
  await waitFor(() => expect(useAuthStore.getState().profile).not.toBe(before));
  return useAuthStore.getState().profile as Profile;
}

/** The bodies the stand-in received on a path, oldest first. */
export async function bodiesSentTo(path: string): Promise<unknown[]> {
  return (await getRequestLog()).filter((entry) => entry.path === path).map((entry) => entry.body);
}

/** Time enough for a request that should not be sent to have reached the stand-in. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

/** The last SMS the stand-in sent to the number, once it has been sent. */
export async function smsSentTo(mobilePhone: string): Promise<SentSms> {
  return waitFor(async () => {
    const sms = await lastSmsTo(mobilePhone);
    if (!sms) throw new Error(`No SMS to ${mobilePhone} yet`);
    return sms;
  });
}
