// The app's REST clients as every screen and service uses them. Each call loads the clients
// first (at once on the phone; in the browser the first call fetches their script), so the
// HTTP library stays off the browser's first load.
import type { BofApiClient } from './createBofApiClient';
import type { MemberApiClient } from './createMemberApiClient';
import { loadRestClients, type RestClients } from './loadRestClients';

type Send = (...args: never[]) => Promise<unknown>;

/** A client whose every method loads the clients, then calls the same method of the real one. */
function deferred<Client extends Record<string, Send>>(
  pick: (clients: RestClients) => Client,
  methods: readonly (keyof Client)[],
): Client {
  const entries = methods.map((method) => [
    method,
    async (...args: never[]) => {
      const client = pick(await loadRestClients());
      return client[method](...args);
    },
  ]);
  return Object.fromEntries(entries) as Client;
}

/** The member API: the stored access token, one shared refresh after a 401, signed out here when the server refuses it. */
export const memberApiClient: MemberApiClient = deferred(
  (clients) => clients.memberApiClient,
  ['get', 'post', 'put', 'patch', 'delete', 'renewAccessToken'],
);

/** The back office, the main website's API and the app's own back end: the guest token, renewed after a 401. */
export const bofApiClient: BofApiClient = deferred(
  (clients) => clients.bofApiClient,
  ['get', 'post', 'delete'],
);
