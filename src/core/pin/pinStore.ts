// Whether the member passed a PIN or biometric check recently, and the PIN pad's state.
// Held in memory only, so every launch starts locked.
import { createMemberStore } from '@/core/stores/memberStore';

export enum PinStatus {
  SET = 'Set',
  CONFIRM = 'Confirm',
  VERIFY = 'Verify',
  FAIL = 'Fail',
  SUCCESS = 'Success',
  RESET = 'RESET',
}

/** How long a successful check keeps the gated screens open. */
export const PIN_VERIFICATION_TTL_MS = 2 * 60 * 60 * 1000;

type PinState = {
  status: PinStatus;
  isVerified: boolean;
  /** Epoch milliseconds of the last successful check. */
  lastVerifiedTime: number | null;
  /**
   * The forgotten-PIN road's one-time password was checked: the set-PIN screen opens once without
   * the current PIN, until a new one is saved.
   */
  forgottenPinVerified: boolean;
};

type PinActions = {
  setStatus: (status: PinStatus) => void;
  setIsVerified: (isVerified: boolean) => void;
  setLastVerifiedTime: (time: number | null) => void;
  setForgottenPinVerified: (forgottenPinVerified: boolean) => void;
  /** Back to locked with status "Verify"; every sign-in calls it (the sign-out resets every member store). */
  resetState: () => void;
};

const initialState: PinState = {
  status: PinStatus.VERIFY,
  isVerified: false,
  lastVerifiedTime: null,
  forgottenPinVerified: false,
};

export const usePinStore = createMemberStore<PinState, PinActions>(initialState, (set) => ({
  setStatus: (status) => set({ status }),
  setIsVerified: (isVerified) => set({ isVerified }),
  setLastVerifiedTime: (lastVerifiedTime) => set({ lastVerifiedTime }),
  setForgottenPinVerified: (forgottenPinVerified) => set({ forgottenPinVerified }),
  resetState: () => set(initialState),
}));

/** Ends a verification that is two hours old: on tab presses, gate focus, the gate's lapse timer and return to the foreground. */
export function checkPinVerification(): void {
  const { isVerified, lastVerifiedTime, resetState } = usePinStore.getState();
  if (isVerified && lastVerifiedTime !== null && Date.now() - lastVerifiedTime >= PIN_VERIFICATION_TTL_MS) {
    resetState();
  }
}
