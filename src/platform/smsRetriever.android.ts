// One-time codes by SMS on Android (the SMS Retriever API through react-native-otp-verify): the
// app hash goes out with every code request, and messages that end with it reach the listener.
import { getHash, removeListener, startOtpListener } from 'react-native-otp-verify';

import type { SmsListener, StopSmsListener } from './smsRetriever.types';

export type { SmsListener, StopSmsListener };

// What the library delivers in place of a message when the retriever's five minutes are over.
const RETRIEVER_TIMEOUT = 'Timeout Error.';

/** The app's hashes for SMS code retrieval; none when Google Play services cannot give one. */
export async function getAppHashes(): Promise<string[]> {
  try {
    return await getHash();
  } catch (error) {
    console.warn('[SMS Retriever] Error:', error);
    return [];
  }
}

export function startSmsListener(onMessage: SmsListener): StopSmsListener {
  let listening = true;
  startOtpListener((message: string) => {
    if (listening && message && message !== RETRIEVER_TIMEOUT) onMessage(message);
  }).catch((error: unknown) => console.warn('[SMS Retriever] Error:', error));
  return () => {
    listening = false;
    removeListener();
  };
}
