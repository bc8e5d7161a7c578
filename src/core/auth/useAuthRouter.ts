import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { ROUTES } from '@/core/navigation/routes';

import { useAuthStore } from './authStore';

/** Only a path inside the app is returned to; anything else (an address, "//host") goes home. */
function isInAppPath(path: string | null): path is string {
  return !!path && path.startsWith('/') && !/^\/[/\\]/.test(path);
}

/** Returns the person to the page the login gate remembered, once a sign-in completes. */
export function useAuthRouter() {
  const router = useRouter();

  const redirectToPreviousPage = useCallback(() => {
    const { redirectPath, setRedirectPath } = useAuthStore.getState();
    router.replace(isInAppPath(redirectPath) ? redirectPath : ROUTES.HOME);
    setRedirectPath(null);
  }, [router]);

  return { redirectToPreviousPage };
}
