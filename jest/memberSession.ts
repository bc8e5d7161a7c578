// A seeded member signed in for a screen test: a live access token stored and the profile the
// stand-in holds in the auth store, as after a real sign-in.
import { saveAccessToken } from '@/core/api/tokenStorage';
import { initialAuthState, useAuthStore } from '@/core/auth/authStore';

import { issueMemberTokens, sendJson } from '../dev/backend/testing';

export async function signInAs(memberId: string): Promise<void> {
  const { accessToken } = await issueMemberTokens(memberId);
  saveAccessToken(accessToken);
  const { body } = await sendJson<{ profile: never }>(
    `${process.env.EXPO_PUBLIC_API_URL}/v1/members/profile/me`,
    {
      method: 'GET',
      headers: { Authorization: `Bearer ${accessToken}` },
    },
  );
  useAuthStore.setState({ ...initialAuthState, isAuthenticated: true, profile: body.profile });
}
