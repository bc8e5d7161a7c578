import { getAccessToken } from '@/core/api/tokenStorage';
import { useAuthStore } from '@/core/auth/authStore';
import { getUniqueId } from '@/platform/device';

/**
 * The session a main-website page receives: the signed-in member's id (else the device's
 * id, the same session the purchase hand-over writes under) and the stored access token.
 */
export function useWebViewSession(): { sessionId: string; accessToken: string | undefined } {
  const memberId = useAuthStore((state) => state.profile?.memberId);
  return { sessionId: memberId || getUniqueId(), accessToken: getAccessToken() };
}
