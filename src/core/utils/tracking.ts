import { getTrackingPermission } from '@/platform/tracking';

/**
 * Reads the tracking permission without asking and, only when it is granted, starts
 * `callback` without waiting for it.
 */
export async function checkTrackingPermission(callback: () => unknown): Promise<void> {
  if ((await getTrackingPermission()) === 'granted') {
    void callback();
  }
}
