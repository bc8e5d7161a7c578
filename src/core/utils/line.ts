import axios from 'axios';

import { createHttpClient } from '@/core/api/httpClient';
import { logFailureOnce, summarizeError } from '@/core/api/logClientError';

const LINE_PROFILE_URL = 'https://api.line.me/v2/profile';

// LINE's API goes through the plain HTTP client: no base address, no time-out and none of the
// app's interceptors. Its requests carry the user's LINE token: a failure is logged as a
// summary, never as the request itself.
const lineClient = createHttpClient(axios, (_label, error) =>
  logFailureOnce(error, () => console.error('Error fetching LINE profile:', summarizeError(error))),
);

export type LineProfile = {
  userId: string;
  displayName: string;
  pictureUrl?: string;
  statusMessage?: string;
};

/** The LINE user's profile, read with the user's LINE access token. */
export function getLineProfile(accessToken: string): Promise<LineProfile> {
  return lineClient.get<LineProfile>(LINE_PROFILE_URL, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
}
