// The guest token: from a still-valid "ssid" entry, else from the back office with the
// partner's Basic authorisation. Callers save what they receive.
import { createBofApiClient } from './createBofApiClient';
import { getPartnerAuthorization } from './partnerAuth';
import { getSSIDToken } from './tokenStorage';

export const GUEST_TOKEN_END_POINT = Object.freeze({
  GUEST: 'auth/authentication/guest',
  VERIFY: 'auth/verify/guest',
});

// Its own instance of the back-office client, without 401 recovery: a guest-token request
// always ends after one exchange.
const guestTokenClient = createBofApiClient();

function plainError(error: unknown): Error {
  return new Error(error instanceof Error ? error.message : String(error));
}

export async function requestGuestToken(): Promise<string> {
  let body: unknown;
  try {
    body = await guestTokenClient.get(GUEST_TOKEN_END_POINT.GUEST, {
      headers: { Authorization: getPartnerAuthorization() },
    });
  } catch (error) {
    throw plainError(error);
  }
  if (typeof body !== 'string' || body.trim() === '') {
    throw new Error('The guest-token reply holds no token');
  }
  return body;
}

export async function getOrRequestToken(): Promise<string> {
  return getSSIDToken() || requestGuestToken();
}

export async function verifyToken(token: string): Promise<boolean> {
  try {
    const body = await guestTokenClient.get<{ status?: unknown }>(GUEST_TOKEN_END_POINT.VERIFY, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return body.status === 200;
  } catch (error) {
    throw plainError(error);
  }
}
