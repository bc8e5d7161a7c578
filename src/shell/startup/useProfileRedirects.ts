import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { useAuthStore } from '@/core/auth/authStore';
import { getConsentTemplateCode, hasServerConfig, watchServerConfig } from '@/core/utils/config';

import { profileRedirect } from './profileRedirect';

/** Follows whether the server configuration has reached the GraphQL cache. */
function useServerConfigLoaded(): boolean {
  const [loaded, setLoaded] = useState(hasServerConfig);
  useEffect(() => watchServerConfig(() => setLoaded(true)), []);
  return loaded;
}

/**
 * Sends a member with an incomplete profile or no current consent on, once per member id. The
 * consent is judged only once the server configuration is known: the profile often arrives
 * first, and a member who holds the configured consent would otherwise be judged against the
 * built-in default code and sent to consent again.
 */
export function useProfileRedirects(): void {
  const router = useRouter();
  const membershipId = useAuthStore((state) => state.profile?.membershipId);
  const configLoaded = useServerConfigLoaded();
  const redirected = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!membershipId) {
      redirected.current = undefined;
      return;
    }
    if (redirected.current === membershipId) return;
    const consentTemplateCode = configLoaded ? getConsentTemplateCode() : '';
    const target = profileRedirect(useAuthStore.getState().profile, consentTemplateCode);
    if (!target) return;
    redirected.current = membershipId;
    router.replace(target);
  }, [membershipId, configLoaded, router]);
}
