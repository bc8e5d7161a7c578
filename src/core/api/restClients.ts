// The app's REST clients over the HTTP library, wired once. In the browser build this is a
// script of its own, fetched at the first request (loadRestClients.web.ts): a guest's first
// screen sends none, so the library stays off the first load. Everything else reaches these
// instances through the façades of clients.ts, guestToken.ts and utils/line.ts.
import axios from 'axios';

import { signOutLocally } from '@/core/auth/localSignOut';

import { createBofApiClient } from './createBofApiClient';
import { createMemberApiClient } from './createMemberApiClient';
import { renewGuestToken } from './guestToken';
import { createHttpClient } from './httpClient';
import { logFailureOnce, summarizeError } from './logClientError';

/** The member API: the stored access token, one shared refresh after a 401, signed out here when the server refuses it. */
export const memberApiClient = createMemberApiClient({ onAuthFailure: signOutLocally });

/** The back office, the main website's API and the app's own back end: the guest token, renewed after a 401. */
export const bofApiClient = createBofApiClient({
  obtainGuestToken: renewGuestToken,
  renewMemberToken: memberApiClient.renewAccessToken,
});

/** The guest-token request's own back-office instance, without 401 recovery: it ends after one exchange. */
export const guestTokenClient = createBofApiClient();

/**
 * LINE's API goes through the plain HTTP client: no base address, no time-out and none of the
 * app's interceptors. Its requests carry the user's LINE token: a failure is logged as a
 * summary, never as the request itself.
 */
export const lineClient = createHttpClient(axios, (_label, error) =>
  logFailureOnce(error, () => console.error('Error fetching LINE profile:', summarizeError(error))),
);
