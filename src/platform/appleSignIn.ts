// Sign in with Apple (expo-apple-authentication); the system sheet exists on iOS only.
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleCredential, AppleScope } from './appleSignIn.types';

export type { AppleCredential, AppleScope };

const SDK_SCOPES: Record<AppleScope, AppleAuthentication.AppleAuthenticationScope> = {
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
};

/** Rejects when the user cancels or the sign-in fails. */
export async function signInWithApple(scopes: AppleScope[]): Promise<AppleCredential> {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: scopes.map((scope) => SDK_SCOPES[scope]),
  });
  return { user: credential.user };
}
