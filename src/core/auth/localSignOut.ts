// Ends the session on this phone only: no request to the server. The forced sign-out after
// a failed token refresh uses it; every store or cache that a sign-out must clear belongs here.
import { deleteAccessToken, deleteRefreshToken } from '@/core/api/tokenStorage';

import { useAuthStore } from './authStore';

export async function signOutLocally(): Promise<void> {
  const { setIsAuthenticated, setProfile } = useAuthStore.getState();
  setIsAuthenticated(false);
  setProfile(null);
  deleteAccessToken();
  await deleteRefreshToken();
}
