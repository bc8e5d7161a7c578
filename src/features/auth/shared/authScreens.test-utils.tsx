// Test-only: the sign-in, registration and PIN screens of this feature as the app mounts them,
// a seeded member signed in with biometrics on, key presses on the PIN pad, and the SMS the
// stand-in sent.
import { lastSmsTo, SEED_LOGINS, type SentSms } from '@backend/testing';
import { renderApp, signInMember as signInSeededMember } from '@test/app';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useLocalSearchParams, usePathname } from 'expo-router';
import { Text } from 'react-native';

import { getProfile } from '@/core/api/memberApi';
import { getAccessToken } from '@/core/api/tokenStorage';
import { type Profile, useAuthStore } from '@/core/auth/authStore';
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

import { setBioM } from './api';
import AuthLayout from './AuthLayout';

export { SEED_LOGINS };

/** A screen of another road: it shows its path and query, so a test can read where it landed. */
function OtherScreen() {
  const pathname = usePathname();
  const params = useLocalSearchParams();
  return <Text testID="other-screen">{`${pathname} ${JSON.stringify(params)}`}</Text>;
}

/**
 * The sign-in group as the app mounts it (its layout and screens), with the screens it leads to
 * outside the group drawn as one line each.
 */
export function renderSignIn(initialUrl: string) {
  return renderApp(
    {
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
    { url: initialUrl },
  );
}

/**
 * Signs a seeded member in as a restored session does; `biometrics` first switches the member's
 * biometrics on at the server, and the profile then says so.
 */
export async function signInMember(memberId: string, { biometrics = false } = {}): Promise<Profile> {
  const signedIn = await signInSeededMember(memberId);
  if (!biometrics) return signedIn;
  await setBioM({ bioActiveStatus: true });
  const { profile } = await getProfile(getAccessToken() as string);
  useAuthStore.setState({ profile });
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
