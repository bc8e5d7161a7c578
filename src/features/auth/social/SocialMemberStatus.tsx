/*
 * Runs two store-driven steps in sequence: a one-time-password proof with a pending social sign-in
 * starts registration followed by sign-in, and a loaded profile then sends the member back to
 * where they were going. An account that is not linked leaves for the set-information screen
 * instead, its tokens handed to preLogin. A failure at either call ends in a dialog whose button
 * leads to the login screen.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { type OtpData, type SocialLoginData, useAuthStore } from '@/core/auth/authStore';
import { useProfile } from '@/core/auth/profile';
import { login, preLogin } from '@/core/auth/sessionActions';
import { useAuthRouter } from '@/core/auth/useAuthRouter';
import { ROUTES } from '@/core/navigation/routes';
import { useNotification } from '@/core/notifications';
import AlertModal from '@/ui/AlertModal';
import Loading from '@/ui/Loading';
import Text from '@/ui/Text';

import { loginSocialAccount, registerSocialAccount } from './socialAccount';
import { SOCIAL_FAILURE_TEXT, socialFailureLine } from './socialFailures';

/**
 * After the one-time password of a registration with a pending LINE or Apple sign-in: registers
 * the social account with the proved number, then signs in with it.
 */
export default function SocialMemberStatus() {
  const router = useRouter();
  const hasPendingSocialSignIn = useAuthStore((state) => Boolean(state.socialLoginData?.uid));
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const otpToken = useAuthStore((state) => state.otpData?.token);
  useNotification();
  const { profile, isLoading: profileLoading } = useProfile();
  const { redirectToPreviousPage } = useAuthRouter();
  const [busy, setBusy] = useState(false);
  // Null keeps the dialog closed. Once set, the text stays until the button replaces the route, so
  // nothing is retried on this screen.
  const [failure, setFailure] = useState<string | null>(null);
  const registeredWith = useRef<string | undefined>(undefined);

  // The sign-in itself ends the pending social sign-in; only a guest without one is sent back.
  useEffect(() => {
    if (!hasPendingSocialSignIn && !isAuthenticated) router.replace(ROUTES.LOGIN);
  }, [hasPendingSocialSignIn, isAuthenticated, router]);

  useEffect(() => {
    const { socialLoginData, otpData } = useAuthStore.getState();
    if (!otpToken || !otpData || !socialLoginData?.uid || registeredWith.current === otpToken) return;
    // Marked before the first await, so a rerun of the effect while the calls are under way cannot
    // post the same proof twice. A new token would register again.
    registeredWith.current = otpToken;

    async function registerAndSignIn(data: SocialLoginData, proof: OtpData) {
      setBusy(true);
      try {
        // A rejected registration throws to the catch, so the sign-in below is not sent and the
        // dialog words the registration's own error.
        await registerSocialAccount(data, proof);
        const { linkMember, accessToken, refreshToken } = await loginSocialAccount(data);
        if (linkMember === 'Y') {
          // The profile that loads next leads on to where the member was going.
          await login(accessToken, refreshToken);
        } else {
          preLogin(accessToken, refreshToken);
          router.replace(ROUTES.SET_INFORMATION);
        }
      } catch (error) {
        setFailure(socialFailureLine(error));
      } finally {
        setBusy(false);
      }
    }

    void registerAndSignIn(socialLoginData, otpData);
  }, [otpToken, router]);

  useEffect(() => {
    // Waits for the profile instead of navigating straight after login, so the page returned to
    // opens with the member's data in place. A profile that is already loaded when the screen
    // mounts redirects too.
    if (profile) redirectToPreviousPage();
  }, [profile, redirectToPreviousPage]);

  return (
    <>
      <Loading loading={busy || profileLoading} />
      <AlertModal
        visible={failure !== null}
        type="error"
        title={SOCIAL_FAILURE_TEXT.title}
        confirmButtonText={SOCIAL_FAILURE_TEXT.confirm}
        onConfirm={() => router.replace(ROUTES.LOGIN)}
      >
        <Text variant="body5" className="text-center">
          {failure}
        </Text>
      </AlertModal>
    </>
  );
}
