// Test twin of the SMS code module: a phone with one app hash, to which tests deliver messages.
// Jest selects it for every test (jest/setup.ts).
import type { SmsListener, StopSmsListener } from './smsRetriever.types';

export type { SmsListener, StopSmsListener };

export const FAKE_APP_HASH = 'FakeHash+01';

const listeners = new Set<SmsListener>();

/** Hands a message to every listening screen, as the platform does when an SMS arrives. */
export function deliverSms(message: string): void {
  for (const listener of [...listeners]) listener(message);
}

/** How many screens listen now: the OTP screen stops when it goes away. */
export function listeningCount(): number {
  return listeners.size;
}

export async function getAppHashes(): Promise<string[]> {
  return [FAKE_APP_HASH];
}

export function startSmsListener(onMessage: SmsListener): StopSmsListener {
  listeners.add(onMessage);
  return () => {
    listeners.delete(onMessage);
  };
}
