// Test twin of the tracking-permission module. Select it with
//   jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking.fake'));
// The permission starts "granted"; a request turns "undetermined" into `promptAnswer`.
import type { TrackingPermission } from './tracking.types';

export type { TrackingPermission };

let permission: TrackingPermission = 'granted';
let promptAnswer: TrackingPermission = 'granted';
let failure: Error | undefined;

export const trackingFake = {
  requests: 0,
  reads: 0,
  /** Sets the current permission and, optionally, what the user answers when prompted. */
  set(next: TrackingPermission, answer: TrackingPermission = 'granted') {
    permission = next;
    promptAnswer = answer;
  },
  /** Every later read or request rejects with `error` (`undefined` clears it). */
  fail(error: Error | undefined) {
    failure = error;
  },
  reset() {
    permission = 'granted';
    promptAnswer = 'granted';
    failure = undefined;
    this.requests = 0;
    this.reads = 0;
  },
};

export async function getTrackingPermission(): Promise<TrackingPermission> {
  trackingFake.reads += 1;
  if (failure) throw failure;
  return permission;
}

export async function requestTrackingPermission(): Promise<TrackingPermission> {
  trackingFake.requests += 1;
  if (failure) throw failure;
  if (permission === 'undetermined') permission = promptAnswer;
  return permission;
}
