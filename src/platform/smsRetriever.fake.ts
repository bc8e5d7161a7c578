// Test twin of the SMS code module: the test sets the app hashes and delivers messages.
// Jest selects it for every test (jest/setup.ts).
import type { SmsListener, StopSmsListener } from './smsRetriever.types';

export type { SmsListener, StopSmsListener };

export const FAKE_APP_HASH = 'FakeHash+01';

let hashes: string[] = [FAKE_APP_HASH];
const listeners = new Set<SmsListener>();

/** The hashes the phone gives from now on ([] for a phone that gives none). */
export function setFakeAppHashes(next: string[]): void {
  hashes = [...next];
}

/** Hands a message to every listening screen, as the platform does when an SMS arrives. */
export function deliverSms(message: string): void {
  for (const listener of [...listeners]) listener(message);
}

export function listeningCount(): number {
  return listeners.size;
}

export function resetFakeSms(): void {
  hashes = [FAKE_APP_HASH];
  listeners.clear();
}

export async function getAppHashes(): Promise<string[]> {
  return [...hashes];
}

export function startSmsListener(onMessage: SmsListener): StopSmsListener {
  listeners.add(onMessage);
  return () => {
    listeners.delete(onMessage);
  };
}
