// The app's REST clients, wired once: every screen and service uses these instances.
import { signOutLocally } from '@/core/auth/localSignOut';

import { createBofApiClient } from './createBofApiClient';
import { createMemberApiClient } from './createMemberApiClient';
import { renewGuestToken } from './guestToken';

/** The member API: the stored access token, one shared refresh after a 401, signed out here when the server refuses it. */
export const memberApiClient = createMemberApiClient({ onAuthFailure: signOutLocally });

/** The back office, the main website's API and the app's own back end: the guest token, renewed after a 401. */
export const bofApiClient = createBofApiClient({ obtainGuestToken: renewGuestToken });
