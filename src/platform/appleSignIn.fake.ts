// Test twin of the Sign in with Apple module: the sheet answers what the test chose. Select it with
//   jest.mock('@/platform/appleSignIn', () => jest.requireActual('@/platform/appleSignIn.fake'));
import type { AppleCredential, AppleScope } from './appleSignIn.types';

export type { AppleCredential, AppleScope };

/** A credential, or the user cancelling the sheet. */
export type FakeAppleAnswer = AppleCredential | 'cancel';

let answer: FakeAppleAnswer = { user: '000117.kovra-apple.0002' };

/** The scopes of each sign-in the app started, oldest first. */
export const appleSignInCalls: AppleScope[][] = [];

export function setFakeAppleAnswer(next: FakeAppleAnswer): void {
  answer = next;
  appleSignInCalls.length = 0;
}

export async function signInWithApple(scopes: AppleScope[]): Promise<AppleCredential> {
  appleSignInCalls.push([...scopes]);
  if (answer === 'cancel') throw new Error('The user canceled the authorization attempt');
  return { ...answer };
}
