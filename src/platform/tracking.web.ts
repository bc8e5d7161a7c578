// Browsers have no app-tracking permission, and the tracking library must not be loaded
// in the browser bundle (it crashes at import). The app's analytics do not run here.
import type { TrackingPermission } from './tracking.types';

export type { TrackingPermission };

export async function getTrackingPermission(): Promise<TrackingPermission> {
  return 'unavailable';
}

export async function requestTrackingPermission(): Promise<TrackingPermission> {
  return 'unavailable';
}
