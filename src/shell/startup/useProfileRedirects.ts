import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useAuthStore } from '@/core/auth/authStore';

import { useRequiredProfileStep } from './useRequiredProfileStep';

/**
 * Sends a member with an incomplete profile or no current consent on, once per member id (the
 * screens behind the login gate send such a member on each time they come to the front).
 */
export function useProfileRedirects(): void {
  const router = useRouter();
  const membershipId = useAuthStore((state) => state.profile?.membershipId);
  const requiredStep = useRequiredProfileStep();
  const redirected = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!membershipId) {
      redirected.current = undefined;
      return;
    }
    if (redirected.current === membershipId || !requiredStep) return;
    redirected.current = membershipId;
    router.replace(requiredStep);
  }, [membershipId, requiredStep, router]);
}
