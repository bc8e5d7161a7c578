// Test-only: the sign-in screens of this feature inside a small app, with the routes they lead
// to drawn as one line each, and the stand-in's view of what the screens sent.
import { Stack, useLocalSearchParams, usePathname } from 'expo-router';
import { renderRouter, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { initTokenStorage } from '@/core/api/tokenStorage';
import { initialAuthState, useAuthStore } from '@/core/auth/authStore';

import {
  clearRequestLog,
  getRequestLog,
  lastSmsTo,
  resetBackend,
  type SentSms,
} from '../../../dev/backend/testing';
import ForgetPassword from './screens/ForgetPassword';
import Register from './screens/Register';
import SetInformation from './screens/SetInformation';
import SetPassword from './screens/SetPassword';
import VerifyPhoneNo from './screens/VerifyPhoneNo';

function AppLayout() {
  return (
    <PaperProvider>
      <Stack screenOptions={{ headerShown: false }} />
    </PaperProvider>
  );
}

/** A screen of another road: it shows its path and query, so a test can read where it landed. */
function OtherScreen() {
  const pathname = usePathname();
  const params = useLocalSearchParams();
  return <Text testID="other-screen">{`${pathname} ${JSON.stringify(params)}`}</Text>;
}

/** With `fakeTimers` the test keeps the router helper's fake timers (and the clock it set). */
export function renderAuthScreens(initialUrl: string, { fakeTimers = false } = {}) {
  const result = renderRouter(
    {
      _layout: AppLayout,
      index: OtherScreen,
      register: Register,
      forgetPassword: ForgetPassword,
      verifyPhoneNO: VerifyPhoneNo,
      setPassword: SetPassword,
      setInformation: SetInformation,
      mobileLogin: OtherScreen,
      myProfile: OtherScreen,
      consent: OtherScreen,
      socialMemberStatus: OtherScreen,
      setPin: OtherScreen,
    },
    { initialUrl },
  );
  // The router's helper turns fake timers on; the replies come over real sockets.
  if (!fakeTimers) jest.useRealTimers();
  return result;
}

/** A fresh stand-in and an empty sign-in state before each test of the file. */
export function withFreshSignInState(): void {
  beforeAll(() => initTokenStorage());
  beforeEach(async () => {
    useAuthStore.setState(initialAuthState);
    await resetBackend();
    await clearRequestLog();
  });
}

/** The bodies the stand-in received on a path, oldest first. */
export async function bodiesSentTo(path: string): Promise<unknown[]> {
  return (await getRequestLog()).filter((entry) => entry.path === path).map((entry) => entry.body);
}

/** Time enough for a request that should not be sent to have reached the stand-in. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

/** The member client logs every failed request; tests of failures keep that out of their output. */
export function muteClientErrors(): void {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
}

/** The last SMS the stand-in sent to the number, once it has been sent. */
export async function smsSentTo(mobilePhone: string): Promise<SentSms> {
  return waitFor(async () => {
    const sms = await lastSmsTo(mobilePhone);
    if (!sms) throw new Error(`No SMS to ${mobilePhone} yet`);
    return sms;
  });
}
