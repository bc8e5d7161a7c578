// Browsers offer no biometric prompt to the app: report it as unsupported.
import type { BiometricKind, BiometricPromptOptions } from './biometrics.types';

export type { BiometricKind, BiometricPromptOptions };

export async function hasBiometricHardware(): Promise<boolean> {
  return false;
}

export async function isBiometricEnrolled(): Promise<boolean> {
  return false;
}

export async function getSupportedBiometricKinds(): Promise<BiometricKind[]> {
  return [];
}

export async function promptBiometric(_options: BiometricPromptOptions): Promise<{ success: boolean }> {
  return { success: false };
}
