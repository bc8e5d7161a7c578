import { useIsFocused } from 'expo-router';
import { useEffect } from 'react';

import { useAuthStore } from '@/core/auth/authStore';
import { useAuthRouter } from '@/core/auth/useAuthRouter';

/**
 * A sign-in screen is no place for a member who is signed in (reached again by the browser's
 * Back, or by its address): each time it comes to the front for one, it gives way to the page
 * the login gate remembered, else home. The flag is read only when the screen comes to the
 * front, so a sign-in that completes on the screen goes on where its own road leads.
 */
export function useLeaveWhenSignedIn() {
  const focused = useIsFocused();
  const { redirectToPreviousPage } = useAuthRouter();

  useEffect(() => {
    if (focused && useAuthStore.getState().isAuthenticated) redirectToPreviousPage();
  }, [focused, redirectToPreviousPage]);
}
