// The phone's biometric prompt (expo-local-authentication).
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricKind, BiometricPromptOptions } from './biometrics.types';

export type { BiometricKind, BiometricPromptOptions };

/**
 * The record covers the library's three types at compile time; a number outside them still looks
 * up as undefined at run time, which getSupportedBiometricKinds relies on.
 */
const KIND_BY_TYPE: Record<LocalAuthentication.AuthenticationType, BiometricKind> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

export function hasBiometricHardware(): Promise<boolean> {
  return LocalAuthentication.hasHardwareAsync();
}

export function isBiometricEnrolled(): Promise<boolean> {
  return LocalAuthentication.isEnrolledAsync();
}

/** Supported kinds in the platform's own order. */
export async function getSupportedBiometricKinds(): Promise<BiometricKind[]> {
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  // A type missing from KIND_BY_TYPE becomes undefined and is dropped, so fingerprint plus an
  // unlisted type yields ['fingerprint'].
  return types.map((type) => KIND_BY_TYPE[type]).filter((kind) => kind !== undefined);
}

export async function promptBiometric(options: BiometricPromptOptions): Promise<{ success: boolean }> {
  const result = await LocalAuthentication.authenticateAsync(options);
  // Just the flag is passed on: a cancel and a failed match both arrive as success false, without
  // the library's reason.
  return { success: result.success };
}
