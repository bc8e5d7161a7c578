// LINE Login (@xmartlabs/react-native-line): the LINE app, or LINE's web page when the app is
// missing. Only the user's profile leaves this module; LINE's tokens stay with the SDK.
import LineLogin, { Scope } from '@xmartlabs/react-native-line';

import type { LineLoginResult, LineScope, LineUserProfile } from './lineLogin.types';

export type { LineLoginResult, LineScope, LineUserProfile };

const SDK_SCOPES: Record<LineScope, Scope> = {
  profile: Scope.Profile,
  openid: Scope.OpenId,
  email: Scope.Email,
};

export function setupLineLogin(channelId: string): Promise<void> {
  return LineLogin.setup({ channelId });
}

/** Rejects when the user cancels or the sign-in fails. */
export async function loginWithLine(scopes: LineScope[]): Promise<LineLoginResult> {
  const { userProfile } = await LineLogin.login({ scopes: scopes.map((scope) => SDK_SCOPES[scope]) });
  if (!userProfile) return {};
  const { userId, displayName, pictureUrl } = userProfile;
  return { userProfile: { userId, displayName, pictureUrl } };
}
