// Back-office requests made for the member carry the member's own access token, read from
// storage at the moment of the call; the back-office client then adds no guest token, and
// renews the token through the member client's shared refresh after a 401.
import { ClientError } from './ApiError';
import { bearer } from './httpClient';
import type { RequestOptions } from './requestTypes';
import { getAccessToken } from './tokenStorage';

/** Request options with the stored access token; throws an "unauthorized" failure when none is stored. */
export function storedMemberBearer(): RequestOptions {
  const accessToken = getAccessToken();
  if (!accessToken) throw new ClientError('No member is signed in', 'unauthorized');
  return { ...bearer(accessToken), memberBearer: true };
}
