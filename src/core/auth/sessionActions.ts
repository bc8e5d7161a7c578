// The session actions: they move the session between guest, pending sign-in and signed in,
// and keep the stored tokens in step with the auth store.
import { Analytics, AnalyticsEvents } from '@/core/analytics';
import { logoutMobile } from '@/core/api/memberApi';
import {
  deleteAccessToken,
  deleteRefreshToken,
  getAccessToken,
  getRefreshToken,
  initTokenStorage,
  saveAccessToken,
  saveRefreshToken,
  watchRefreshTokenRemovedElsewhere,
} from '@/core/api/tokenStorage';
import { LoginMethods, SOCIAL_CHANNEL, type SocialChannel } from '@/core/constants';
import { usePinStore } from '@/core/pin/pinStore';

import { useAuthStore } from './authStore';
import { signOutLocally } from './localSignOut';

/** The analytics login method of a sign-in: the social channel's, or the mobile number's. */
export function loginMethodOf(channel: SocialChannel | undefined): string {
  switch (channel) {
    case SOCIAL_CHANNEL.LINE:
      return LoginMethods.LINE;
    case SOCIAL_CHANNEL.APPLE:
      return LoginMethods.APPLE;
    default:
      return LoginMethods.PHONE_NO;
  }
}

/**
 * Signs the member in: stores both tokens, then marks the session signed in. The refresh
 * token's write is awaited, so a signed-in session always survives a restart; when it fails
 * nothing is stored and the call rejects. Every sign-in starts with the PIN locked. A LINE or
 * Apple sign-in in progress ends here: left pending, it would send the member's later password
 * change to the social registration.
 */
export async function login(accessToken: string, refreshToken: string): Promise<void> {
  const { socialLoginData } = useAuthStore.getState();
  await saveRefreshToken(refreshToken);
  saveAccessToken(accessToken);
  usePinStore.getState().resetState();
  // The tokens live in the token store alone; the hold of a sign-in in progress ends here.
  useAuthStore.setState({
    isAuthenticated: true,
    accessToken: null,
    refreshToken: null,
    socialLoginData: null,
  });
  void Analytics.logLogin(loginMethodOf(socialLoginData?.channel));
}

/** Holds the tokens of a sign-in still to be completed in memory only: nothing is stored. */
export function preLogin(accessToken: string, refreshToken: string): void {
  useAuthStore.setState({ accessToken, refreshToken });
}

/** The sign-out the member chooses. A failed server sign-out still ends the session here. */
export async function logout(): Promise<true> {
  try {
    await logoutMobile();
  } catch {
    // The client has logged it; the session ends on this phone all the same.
  }
  await signOutLocally();
  void Analytics.logEvent({ event_name: AnalyticsEvents.USER_LOGOUT });
  void Analytics.setUserId(null);
  return true;
}

async function readStoredTokens(): Promise<{ accessToken?: string; refreshToken?: string | null }> {
  try {
    await initTokenStorage();
    return { accessToken: getAccessToken(), refreshToken: await getRefreshToken() };
  } catch (error) {
    console.error('[Session Restore] Error:', error);
    return {};
  }
}

/**
 * Restores the session at start-up: signed in when both tokens are stored. A lone token
 * left behind is removed, so a guest never sends a stale access token.
 */
export async function initializeAuth(): Promise<void> {
  const { accessToken, refreshToken } = await readStoredTokens();
  if (accessToken && refreshToken) {
    useAuthStore.setState({ isAuthenticated: true });
    return;
  }
  void Analytics.setUserProperties({ user_type: 'guest' });
  void Analytics.setUserId(null);
  if (accessToken) deleteAccessToken();
  if (refreshToken)
    await deleteRefreshToken().catch((error: unknown) => console.error('[Session Restore] Error:', error));
}

/**
 * Signs this tab out when another tab of the browser build signs out, so that no tab goes on
 * looking signed in without tokens. Returns the unsubscription.
 */
export function followSignOutElsewhere(): () => void {
  return watchRefreshTokenRemovedElsewhere(() => {
    if (useAuthStore.getState().isAuthenticated) void signOutLocally();
  });
}
