// The guest token: from a still-valid "ssid" entry, else from the back office with the
// partner's Basic authorisation. The clients renew it through `renewGuestToken`, which saves it
// and serves every client that needs one at the same moment with one request.
import { ClientError } from './ApiError';
import { apiProblem } from './apiProblem';
import { loadRestClients } from './loadRestClients';
import { getPartnerAuthorization } from './partnerAuth';
import { getGuestToken, getSSIDToken, saveGuestToken } from './tokenStorage';

export const GUEST_TOKEN_END_POINT = Object.freeze({
  GUEST: 'auth/authentication/guest',
});

/** The failure without its reply (which holds nothing for the caller), keeping its kind. */
function withoutReply(error: unknown): ClientError {
  return new ClientError(error instanceof Error ? error.message : String(error), apiProblem(error).kind);
}

export async function requestGuestToken(): Promise<string> {
  let body: unknown;
  try {
    // The back office's own guest-token instance, without 401 recovery: one exchange.
    const { guestTokenClient } = await loadRestClients();
    body = await guestTokenClient.get(GUEST_TOKEN_END_POINT.GUEST, {
      headers: { Authorization: getPartnerAuthorization() },
    });
  } catch (error) {
    throw withoutReply(error);
  }
  if (typeof body !== 'string' || body.trim() === '') {
    throw new ClientError('The guest-token reply holds no token', 'rejected');
  }
  return body;
}

export async function getOrRequestToken(): Promise<string> {
  return getSSIDToken() || requestGuestToken();
}

let renewal: Promise<string> | undefined;

/**
 * A guest token in place of `refused` (the token a server just turned down; none when the
 * request went without one): the stored token when it is another one, else a new one, which
 * is saved. Every caller that asks while a request for one is on its way shares it.
 */
export function renewGuestToken(refused?: string): Promise<string> {
  if (renewal) return renewal;
  const stored = getGuestToken();
  if (stored && stored !== refused) return Promise.resolve(stored);
  renewal = getOrRequestToken()
    .then((token) => {
      saveGuestToken(token);
      return token;
    })
    .finally(() => {
      renewal = undefined;
    });
  return renewal;
}
