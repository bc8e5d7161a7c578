import { useCallback } from 'react';

import { useAuthStore } from '@/core/auth/authStore';
import { useModal } from '@/ui/useModal';

import AuthenticationModal from './AuthenticationModal';

/**
 * Guards single actions that need a member. `requireAuth` runs the action at once when signed
 * in, else shows the login dialog; the screen places `AuthModal` once in its tree.
 */
export function useAuthenticationGate() {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const { visible, showModal, hideModal } = useModal();

  const requireAuth = (action?: () => void) => {
    if (!isAuthenticated) {
      showModal();
      return;
    }
    action?.();
  };

  const AuthModal = useCallback(
    () => <AuthenticationModal visible={visible} onClose={hideModal} />,
    // hideModal only clears the visibility state, so the one of any render will do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [visible],
  );

  return { isAuthenticated, requireAuth, AuthModal };
}
