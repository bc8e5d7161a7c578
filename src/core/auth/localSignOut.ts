// Ends the session on this phone only: no request to the server. The forced sign-out after
// a refused token refresh uses it, and so does the sign-out the member chooses; every store
// or cache that holds member data is emptied here.
import { unload } from 'swr';

import { loadedGraphQL } from '@/core/api/graphql/loadGraphQL';
import { endSessionGeneration } from '@/core/api/sessionGeneration';
import { deleteAccessToken, deleteRefreshToken } from '@/core/api/tokenStorage';
import { PERSISTED_MEMBER_STORE_KEYS, resetMemberStores } from '@/core/stores/memberStore';
import { zustandStorage } from '@/platform/keyValueStore';
import { clearWebViewCookies } from '@/platform/webViewCookies';

import { useAuthStore } from './authStore';

/**
 * Empties the GraphQL cache but for the server configuration: start-up fetches it once, and
 * the consent rule and the version check read it for the rest of the run.
 */
async function clearGraphQLCache(): Promise<void> {
  // A client that has not loaded yet holds nothing.
  const graphQL = loadedGraphQL();
  if (!graphQL) return;
  const { client, GET_CONFIGS } = graphQL;
  const configs = client.readQuery({ query: GET_CONFIGS });
  await client.clearStore();
  if (configs) client.writeQuery({ query: GET_CONFIGS, data: configs });
}

/**
 * Puts every member store back to its start values, then removes the stored copies: a reset
 * persisted store writes its start values once more, and a store never loaded still has one.
 */
function clearMemberStores(): void {
  resetMemberStores();
  for (const key of Object.values(PERSISTED_MEMBER_STORE_KEYS)) zustandStorage.removeItem(key);
}

/**
 * Signs out here: the stored and in-memory tokens, the profile, the PIN verification, the
 * one-time-password record, the set-information draft, a social sign-in in progress, the
 * member's selections and every cached reply go, so the next person on this phone inherits
 * nothing. The guest token, the server configuration and the return paths of the login gate
 * stay, and so does the time of the last one-time-password request, which spaces the next.
 */
export async function signOutLocally(): Promise<void> {
  // Replies still on their way belong to the session that ends here: they change nothing.
  endSessionGeneration();
  const { otpData } = useAuthStore.getState();
  useAuthStore.setState({
    isAuthenticated: false,
    profile: null,
    accessToken: null,
    refreshToken: null,
    socialLoginData: null,
    userInfo: null,
    otpData: otpData?.currentTime ? { currentTime: otpData.currentTime } : null,
  });
  clearMemberStores();
  deleteAccessToken();
  // Drops every cached reply, the paged lists' included, and any fetch still on its way;
  // screens fetch afresh when next shown.
  unload({ revalidate: false });

  // The web view's cookies hold the member's token for the main website's pages.
  const results = await Promise.allSettled([
    deleteRefreshToken(),
    clearGraphQLCache(),
    clearWebViewCookies(),
  ]);
  for (const result of results) {
    if (result.status === 'rejected') console.error('[Sign Out] Error:', result.reason);
  }
}
