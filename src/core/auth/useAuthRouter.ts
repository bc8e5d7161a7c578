import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { toInAppPath } from '@/core/navigation/inAppPath';
import { ROUTES } from '@/core/navigation/routes';

import { useAuthStore } from './authStore';

/**
 * Returns the person to the page the login gate remembered, once a sign-in completes. The gate
 * remembers the screen's path (no query); only one of the app's paths is returned to, anything
 * else goes home.
 */
export function useAuthRouter() {
  const router = useRouter();

  const redirectToPreviousPage = useCallback(() => {
    const { redirectPath, setRedirectPath } = useAuthStore.getState();
    router.replace(toInAppPath(redirectPath) ?? ROUTES.HOME);
    setRedirectPath(null);
  }, [router]);

  return { redirectToPreviousPage };
}
