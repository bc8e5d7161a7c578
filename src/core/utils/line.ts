import { loadRestClients } from '@/core/api/loadRestClients';

const LINE_PROFILE_URL = 'https://api.line.me/v2/profile';

export type LineProfile = {
  userId: string;
  displayName: string;
  pictureUrl?: string;
  statusMessage?: string;
};

/** The LINE user's profile, read with the user's LINE access token. */
export async function getLineProfile(accessToken: string): Promise<LineProfile> {
  const { lineClient } = await loadRestClients();
  return lineClient.get<LineProfile>(LINE_PROFILE_URL, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
}
