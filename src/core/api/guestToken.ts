// The guest token: from a still-valid "ssid" entry, else from the back office with the
// partner's Basic authorisation. Callers save what they receive.
import { ClientError } from './ApiError';
import { apiProblem } from './apiProblem';
import { loadRestClients } from './loadRestClients';
import { getPartnerAuthorization } from './partnerAuth';
import { getSSIDToken } from './tokenStorage';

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
