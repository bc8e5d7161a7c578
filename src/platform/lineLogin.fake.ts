// Test twin of the LINE Login module: the sign-in answers what the test chose. Select it with
//   jest.mock('@/platform/lineLogin', () => jest.requireActual('@/platform/lineLogin.fake'));
import type { LineLoginResult, LineScope, LineUserProfile } from './lineLogin.types';

export type { LineLoginResult, LineScope, LineUserProfile };

/** A profile, a reply without one, or the user cancelling on LINE's screen. */
export type FakeLineAnswer = { profile: LineUserProfile } | 'no-profile' | 'cancel';

export const FAKE_LINE_PROFILE: LineUserProfile = {
  userId: 'U-line-somchai',
  displayName: 'สมชาย',
  pictureUrl: 'https://profile.line-scdn.example/somchai.png',
};

let answer: FakeLineAnswer = { profile: FAKE_LINE_PROFILE };

/** What the app asked of LINE, oldest first. */
export const lineCalls = { setups: [] as string[], logins: [] as LineScope[][] };

export function setFakeLineAnswer(next: FakeLineAnswer): void {
  answer = next;
  lineCalls.setups.length = 0;
  lineCalls.logins.length = 0;
}

export async function setupLineLogin(channelId: string): Promise<void> {
  lineCalls.setups.push(channelId);
}

export async function loginWithLine(scopes: LineScope[]): Promise<LineLoginResult> {
  lineCalls.logins.push([...scopes]);
  if (answer === 'cancel') throw new Error('User cancelled the LINE login');
  if (answer === 'no-profile') return {};
  return { userProfile: { ...answer.profile } };
}
