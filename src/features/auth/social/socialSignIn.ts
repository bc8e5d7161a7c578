// The login screen's two social sign-ins: each keeps the provider's answer as the pending
// social sign-in and hands over to the completion screen, which asks the member API.
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useAuthStore } from '@/core/auth/authStore';
import { SOCIAL_CHANNEL } from '@/core/constants';
import { ROUTES } from '@/core/navigation/routes';
import { signInWithApple } from '@/platform/appleSignIn';
import { loginWithLine } from '@/platform/lineLogin';

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function useSocialSignIn() {
  const router = useRouter();

  /** A cancelled or failed sign-in, or one without a profile, keeps nothing and stays. */
  const loginLineAccount = useCallback(async () => {
    try {
      const { userProfile } = await loginWithLine(['profile', 'openid', 'email']);
      if (!userProfile) throw new Error('LINE gave no user profile');
      useAuthStore.getState().setSocialLoginData({
        profileImageUrl: userProfile.pictureUrl,
        displayName: userProfile.displayName,
        uid: userProfile.userId,
        channel: SOCIAL_CHANNEL.LINE,
      });
      router.push(ROUTES.AUTHORIZE);
    } catch (error) {
      console.warn('error login line', reasonOf(error));
    }
  }, [router]);

  /** A cancelled or failed sign-in shows nothing and stays. */
  const loginAppleAccount = useCallback(async () => {
    try {
      const { user } = await signInWithApple(['fullName']);
      useAuthStore.getState().setSocialLoginData({ uid: user, channel: SOCIAL_CHANNEL.APPLE });
      router.push(ROUTES.AUTHORIZE);
    } catch (error) {
      console.warn('[Apple Sign-In] Error:', reasonOf(error));
    }
  }, [router]);

  return { loginLineAccount, loginAppleAccount };
}
