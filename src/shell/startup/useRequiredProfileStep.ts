import { useEffect, useMemo, useState } from 'react';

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
 * The step the signed-in member must take first (set information, or the consent), or nothing.
 * The consent is judged only once the server configuration is known: the profile often arrives
 * first, and a member who holds the configured consent would otherwise be judged against the
 * built-in default code.
 */
export function useRequiredProfileStep() {
  const profile = useAuthStore((state) => state.profile);
  const configLoaded = useServerConfigLoaded();
  return useMemo(
    () => profileRedirect(profile, configLoaded ? getConsentTemplateCode() : ''),
    [profile, configLoaded],
  );
}
