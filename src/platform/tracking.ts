import {
  getTrackingPermissionsAsync,
  type PermissionResponse,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { TrackingPermission } from './tracking.types';

export type { TrackingPermission };

// Where the system has no tracking prompt (Android, older iOS) the library reports "granted".
function toPermission(response: PermissionResponse): TrackingPermission {
  if (response.granted) return 'granted';
  return response.status === 'denied' ? 'denied' : 'undetermined';
}

/** Reads the permission without asking the user. */
export async function getTrackingPermission(): Promise<TrackingPermission> {
  return toPermission(await getTrackingPermissionsAsync());
}

/** Shows the system prompt when the user has not decided yet; otherwise reads the decision. */
export async function requestTrackingPermission(): Promise<TrackingPermission> {
  return toPermission(await requestTrackingPermissionsAsync());
}
