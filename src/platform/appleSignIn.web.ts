// Browsers offer the app no Sign in with Apple sheet: the service reports itself unavailable.
import type { AppleCredential, AppleScope } from './appleSignIn.types';

export type { AppleCredential, AppleScope };

export async function signInWithApple(_scopes: AppleScope[]): Promise<AppleCredential> {
  throw new Error('Sign in with Apple is not available in the browser');
}
