/*
 * Turns the pending social sign-in in the auth store into a route. The uid selected from the store
 * starts one request; the reply's link flag, then the member's profile, or else the error, decides
 * which screen replaces this one. Tokens go to login when the linked member's route is home, and
 * to preLogin on the other successful paths. Meanwhile the screen draws a loading indicator alone.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { getProfile } from '@/core/api/memberApi';
import { type SocialLoginData, useAuthStore } from '@/core/auth/authStore';
import { useProfile } from '@/core/auth/profile';
import { login, preLogin } from '@/core/auth/sessionActions';
import { LoginErrorMessage } from '@/core/constants';
import { ROUTES } from '@/core/navigation/routes';
import { useNotification } from '@/core/notifications';
import { getConsentTemplateCode } from '@/core/utils/config';
import { serverMessage } from '@/features/auth/login/loginErrors';
import Loading from '@/ui/Loading';

import { loginSocialAccount } from './socialAccount';
import { linkedMemberRoute } from './socialLoginRoute';

/** Finishes a LINE or Apple sign-in: asks whether the account is known, then picks the next step. */
export default function Authorize() {
  const router = useRouter();
  const uid = useAuthStore((state) => state.socialLoginData?.uid);
  useNotification();
  const { isLoading: profileLoading } = useProfile();
  const [busy, setBusy] = useState(false);
  // The uid already asked for. An effect that runs again for the same uid stops here and sends no
  // second request; a different uid is still let through.
  const askedFor = useRef<string | undefined>(undefined);

  useEffect(() => {
    const socialLoginData = useAuthStore.getState().socialLoginData;
    if (!uid || !socialLoginData || askedFor.current === uid) return;
    askedFor.current = uid;

    async function socialLogin(data: SocialLoginData) {
      setBusy(true);
      try {
        const reply = await loginSocialAccount(data);
        const { accessToken, refreshToken } = reply;
        if (reply.linkMember !== 'Y') {
          preLogin(accessToken, refreshToken);
          router.replace(ROUTES.SET_INFORMATION);
          return;
        }
        // Neither login nor preLogin has run yet, so the new token is passed by hand. If this read
        // fails, the catch routes away and the received tokens are dropped.
        const { profile } = await getProfile(accessToken);
        const next = linkedMemberRoute(profile, getConsentTemplateCode());
        if (next === ROUTES.HOME) {
          await login(accessToken, refreshToken);
          router.replace(ROUTES.HOME);
        } else {
          preLogin(accessToken, refreshToken);
          router.replace(next);
        }
      } catch (error) {
        // The social sign-in stays pending, so registration accepts a number that has an account.
        const unknownAccount = serverMessage(error) === LoginErrorMessage.NotFoundUID;
        router.replace(unknownAccount ? ROUTES.REGISTER : ROUTES.LOGIN);
      } finally {
        setBusy(false);
      }
    }

    void socialLogin(socialLoginData);
  }, [uid, router]);

  return <Loading loading={busy || profileLoading} />;
}
