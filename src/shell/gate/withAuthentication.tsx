import { useFocusEffect, useRouter } from 'expo-router';
import { type ComponentType, useCallback } from 'react';

import { useAuthStore } from '@/core/auth/authStore';
import { ROUTES } from '@/core/navigation/routes';
import { AuthenticationModal } from '@/features/auth';
import { useModal } from '@/ui/useModal';

/**
 * Wraps a members-only screen. A guest never mounts the screen: each time it gains focus the
 * login dialog shows instead, and closing the dialog goes back one step.
 */
export function withAuthentication<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function AuthenticationGate(props: P) {
    const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
    const { visible, showModal, hideModal } = useModal();
    const router = useRouter();

    useFocusEffect(
      useCallback(() => {
        if (!isAuthenticated) showModal();
        // showModal is a fresh function each render; the test depends on the flag only.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [isAuthenticated]),
    );

    const handleClose = () => {
      hideModal();
      // A screen opened straight from an address has nothing to go back to.
      if (router.canGoBack()) router.back();
      else router.replace(ROUTES.HOME);
    };

    if (isAuthenticated) return <Screen {...props} />;
    return <AuthenticationModal visible={visible} onClose={handleClose} />;
  }
  AuthenticationGate.displayName = `withAuthentication(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return AuthenticationGate;
}
