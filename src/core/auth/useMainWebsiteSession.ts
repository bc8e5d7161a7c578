import { getAccessToken } from '@/core/api/tokenStorage';
import { getUniqueId } from '@/platform/device';

import { useAuthStore } from './authStore';

export type MainWebsiteSession = { sessionId: string; accessToken: string | undefined };

/**
 * The session a main-website page receives: the signed-in member's id (else the device's
 * id, the same session the purchase hand-over writes under) and the stored access token.
 */
export function useMainWebsiteSession(): MainWebsiteSession {
  const memberId = useAuthStore((state) => state.profile?.memberId);
  return { sessionId: memberId || getUniqueId(), accessToken: getAccessToken() };
}
