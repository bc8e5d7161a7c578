// In the browser there is no app hash; where the browser offers the Web OTP API, a code that
// arrives by SMS is handed to the listener as the message text.
import type { SmsListener, StopSmsListener } from './smsRetriever.types';

export type { SmsListener, StopSmsListener };

type OtpCredentialRequest = CredentialRequestOptions & { otp: { transport: string[] } };

export async function getAppHashes(): Promise<string[]> {
  return [];
}

function webOtpAvailable(): boolean {
  return typeof window !== 'undefined' && 'OTPCredential' in window && !!navigator.credentials;
}

export function startSmsListener(onMessage: SmsListener): StopSmsListener {
  if (!webOtpAvailable()) return () => undefined;
  const abort = new AbortController();
  const request: OtpCredentialRequest = { otp: { transport: ['sms'] }, signal: abort.signal };
  navigator.credentials
    .get(request)
    .then((credential) => {
      const code = (credential as (Credential & { code?: string }) | null)?.code;
      if (code && !abort.signal.aborted) onMessage(code);
    })
    // Refused, aborted or timed out: the member types the code.
    .catch(() => undefined);
  return () => abort.abort();
}
