// iOS reads one-time codes itself: the code field's one-time-code content type offers the code
// of an arriving SMS above the keyboard. The app has no hash to send and nothing to listen to.
import type { SmsListener, StopSmsListener } from './smsRetriever.types';

export type { SmsListener, StopSmsListener };

export async function getAppHashes(): Promise<string[]> {
  return [];
}

export function startSmsListener(_onMessage: SmsListener): StopSmsListener {
  return () => undefined;
}
