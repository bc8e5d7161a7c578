// The two hours of a PIN check run out while a gated screen is open, covered or in the
// background as well: the gate locks at that moment, not at the next tab press or focus.
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { checkPinVerification, PIN_VERIFICATION_TTL_MS, usePinStore } from '@/core/pin/pinStore';

/** True while the verification of `lastVerifiedTime` is younger than two hours. */
export function isVerificationCurrent(isVerified: boolean, lastVerifiedTime: number | null): boolean {
  return isVerified && lastVerifiedTime !== null && Date.now() - lastVerifiedTime < PIN_VERIFICATION_TTL_MS;
}

/**
 * Whether the gate is open now. A timer ends the verification at its lapse, and the return
 * to the foreground tests it again, since a phone holds timers while the app sleeps.
 */
export function usePinLapse(): boolean {
  const isVerified = usePinStore((state) => state.isVerified);
  const lastVerifiedTime = usePinStore((state) => state.lastVerifiedTime);

  useEffect(() => {
    if (!isVerified || lastVerifiedTime === null) return undefined;
    const timer = setTimeout(checkPinVerification, lastVerifiedTime + PIN_VERIFICATION_TTL_MS - Date.now());
    return () => clearTimeout(timer);
  }, [isVerified, lastVerifiedTime]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') checkPinVerification();
    });
    return () => subscription.remove();
  }, []);

  return isVerificationCurrent(isVerified, lastVerifiedTime);
}
