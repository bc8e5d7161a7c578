import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { useAuthStore } from '@/core/auth/authStore';
import { getConsentTemplateCode } from '@/core/utils/config';

import { profileRedirect } from './profileRedirect';

/** Sends a member with an incomplete profile or no current consent on; tested again at each new member id. */
export function useProfileRedirects(): void {
  const router = useRouter();
  const membershipId = useAuthStore((state) => state.profile?.membershipId);

  useEffect(() => {
    const target = profileRedirect(useAuthStore.getState().profile, getConsentTemplateCode());
    if (target) router.replace(target);
  }, [membershipId, router]);
}
