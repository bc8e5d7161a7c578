import { useIsFocused, useRouter } from 'expo-router';
import { type ComponentType, useEffect } from 'react';

import { useAuthStore } from '@/core/auth/authStore';
import { goBackOrHome } from '@/core/navigation/goBack';
import { AuthenticationModal } from '@/features/auth';
import { useModal } from '@/ui/useModal';

import { useRequiredProfileStep } from '../startup/useRequiredProfileStep';

/**
 * Wraps a members-only screen. A guest never mounts the screen: each time it gains focus the
 * login dialog shows instead, and closing the dialog goes back one step. Nor does a member who
 * still owes a step of the profile (set information, the consent): each time the screen gains
 * focus, it gives way to that step.
 */
export function withAuthentication<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function AuthenticationGate(props: P) {
    const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
    const { visible, showModal, hideModal } = useModal();
    const router = useRouter();
    // Focus as the navigation state has it. The focus events can miss a return: the dialog's
    // confirm goes back and opens the login screen at once, so this screen never hears its
    // blur, and the browser's Back to it later brings no focus event either.
    const isFocused = useIsFocused();
    const requiredStep = useRequiredProfileStep();
    const stepOwed = isAuthenticated && requiredStep !== null;

    useEffect(() => {
      if (isFocused && !isAuthenticated) showModal();
      // showModal is a fresh function each render; the test depends on the two flags only.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [isFocused, isAuthenticated]);

    useEffect(() => {
      if (isFocused && stepOwed && requiredStep) router.replace(requiredStep);
    }, [isFocused, stepOwed, requiredStep, router]);

    const handleClose = () => {
      hideModal();
      goBackOrHome(router);
    };

    if (stepOwed) return null;
    if (isAuthenticated) return <Screen {...props} />;
    return <AuthenticationModal visible={visible} onClose={handleClose} />;
  }
  AuthenticationGate.displayName = `withAuthentication(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return AuthenticationGate;
}
