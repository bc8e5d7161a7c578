import { checkTrackingPermission } from '@/core/utils/tracking';

/**
 * Runs `send` later, and only when the tracking permission is granted at that moment.
 * Returns at once; a failure of the permission read or of the send is only logged.
 */
export function whenTrackingPermitted(failureText: string, send: () => Promise<void> | void): void {
  checkTrackingPermission(async () => {
    try {
      await send();
    } catch (error) {
      console.error(failureText, error);
    }
  }).catch((error: unknown) => console.error(failureText, error));
}
