// The browser build has no LINE app to sign in with: the service reports itself unavailable.
import type { LineLoginResult, LineScope, LineUserProfile } from './lineLogin.types';

export type { LineLoginResult, LineScope, LineUserProfile };

export async function setupLineLogin(_channelId: string): Promise<void> {}

export async function loginWithLine(_scopes: LineScope[]): Promise<LineLoginResult> {
  throw new Error('LINE Login is not available in the browser');
}
