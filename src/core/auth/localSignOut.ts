// Ends the session on this phone only: no request to the server. The forced sign-out after
// a failed token refresh uses it; every store or cache that a sign-out must clear belongs here.
import { mutate } from 'swr';

import { loadedGraphQL } from '@/core/api/graphql/loadGraphQL';
import { deleteAccessToken, deleteRefreshToken } from '@/core/api/tokenStorage';
import { usePinStore } from '@/core/pin/pinStore';

import { useAuthStore } from './authStore';

/**
 * Signs out here: the stored and in-memory tokens, the profile, the PIN verification, the
 * one-time-password proof, a social sign-in in progress and every cached reply go, so the
 * next person on this phone inherits nothing. The guest token and the other fields stay.
 */
export async function signOutLocally(): Promise<void> {
  const { otpData } = useAuthStore.getState();
  useAuthStore.setState({
    isAuthenticated: false,
    profile: null,
    accessToken: null,
    refreshToken: null,
    socialLoginData: null,
    otpData: otpData && { ...otpData, token: undefined },
  });
  usePinStore.getState().resetState();
  deleteAccessToken();

  const results = await Promise.allSettled([
    deleteRefreshToken(),
    // Drops every cached reply without fetching again; screens fetch afresh when next shown.
    mutate(() => true, undefined, { revalidate: false }),
    // A client that has not loaded yet holds nothing.
    loadedGraphQL()?.client.clearStore(),
  ]);
  for (const result of results) {
    if (result.status === 'rejected') console.error('[Sign Out] Error:', result.reason);
  }
}
