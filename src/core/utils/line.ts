import axios from 'axios';

import { summarizeError } from '@/core/api/logClientError';

const LINE_PROFILE_URL = 'https://api.line.me/v2/profile';

export type LineProfile = {
  userId: string;
  displayName: string;
  pictureUrl?: string;
  statusMessage?: string;
};

/** The LINE user's profile, read with the user's LINE access token. */
export async function getLineProfile(accessToken: string): Promise<LineProfile> {
  try {
    const response = await axios.get<LineProfile>(LINE_PROFILE_URL, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    return response.data;
  } catch (error) {
    // The request carries the user's LINE token: log a summary, never the request itself.
    console.error('Error fetching LINE profile:', summarizeError(error));
    throw error;
  }
}
