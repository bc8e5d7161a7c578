import { createBofApiClient } from './createBofApiClient';
import { getOrRequestToken } from './guestToken';

/** The app's back-office client: guest token on every request, one new token after a 401. */
export const bofApiClient = createBofApiClient({ obtainGuestToken: getOrRequestToken });
