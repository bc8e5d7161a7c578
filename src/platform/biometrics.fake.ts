// Test twin of the biometrics platform module: a phone whose sensor, enrolment and prompt
// answer are set by the test. Select it with
//   jest.mock('@/platform/biometrics', () => jest.requireActual('@/platform/biometrics.fake'));
import type { BiometricKind, BiometricPromptOptions } from './biometrics.types';

export type { BiometricKind, BiometricPromptOptions };

type FakePhone = {
  hardware: boolean;
  enrolled: boolean;
  kinds: BiometricKind[];
  /** The prompt's answer, or an error that the prompt throws. */
  prompt: boolean | Error;
  /** A query that throws this error. */
  failingQuery: 'hardware' | 'enrolled' | 'kinds' | null;
};

const DEFAULT_PHONE: FakePhone = {
  hardware: true,
  enrolled: true,
  kinds: ['fingerprint'],
  prompt: true,
  failingQuery: null,
};

let phone: FakePhone = { ...DEFAULT_PHONE };

export const promptCalls: BiometricPromptOptions[] = [];

export function setFakePhone(changes: Partial<FakePhone>): void {
  phone = { ...DEFAULT_PHONE, ...changes };
  promptCalls.length = 0;
}

const queryError = () => new Error('biometric service unavailable');

export async function hasBiometricHardware(): Promise<boolean> {
  if (phone.failingQuery === 'hardware') throw queryError();
  return phone.hardware;
}

export async function isBiometricEnrolled(): Promise<boolean> {
  if (phone.failingQuery === 'enrolled') throw queryError();
  return phone.enrolled;
}

export async function getSupportedBiometricKinds(): Promise<BiometricKind[]> {
  if (phone.failingQuery === 'kinds') throw queryError();
  return [...phone.kinds];
}

export async function promptBiometric(options: BiometricPromptOptions): Promise<{ success: boolean }> {
  promptCalls.push(options);
  if (phone.prompt instanceof Error) throw phone.prompt;
  return { success: phone.prompt };
}
