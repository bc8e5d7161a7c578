// Browser twin of the push module: the browser build registers for nothing, shows no
// notification and never reports a press.
import type {
  AndroidChannel,
  LocalNotification,
  NotificationEvent,
  NotificationPermission,
  PushMessage,
  Unsubscribe,
} from './push.types';

export type { AndroidChannel, LocalNotification, NotificationEvent, NotificationPermission, PushMessage, Unsubscribe };

export const pushSupported = false;

// Runs when the module is first loaded, not at each call, so the console gets the notice once per
// page load.
console.info('Push notifications are not available in the browser; nothing is registered.');

/**
 * Shared by the subscribing functions below. Callers get a real function back and can unsubscribe
 * without checking the platform; calling it repeatedly does no harm.
 */
const noSubscription: Unsubscribe = () => {};

export function isRegisteredForRemoteMessages(): boolean {
  return false;
}

/**
 * Resolves rather than rejects, so code that awaits it carries on as after a success, while
 * `isRegisteredForRemoteMessages` still answers false.
 */
export async function registerForRemoteMessages(): Promise<void> {}

export async function unregisterForRemoteMessages(): Promise<void> {}

export async function getPushToken(): Promise<string | null> {
  // Null is also what the phone's module returns in a build without a Firebase app, so callers
  // handle both cases alike.
  return null;
}

export function onPushTokenRefresh(_listener: (token: string) => void): Unsubscribe {
  return noSubscription;
}

export function onForegroundMessage(_listener: (message: PushMessage) => void): Unsubscribe {
  return noSubscription;
}

export function setBackgroundMessageReceiver(_handler: (message: PushMessage) => Promise<void>): void {}

export function onPushMessageOpenedApp(_listener: (message: PushMessage) => void): Unsubscribe {
  return noSubscription;
}

export async function getInitialPushMessage(): Promise<PushMessage | null> {
  return null;
}

export function installForegroundPresentation(): void {}

export async function createAndroidChannel(_channel: AndroidChannel): Promise<void> {}

export async function getNotificationPermission(): Promise<NotificationPermission> {
  // A settled answer: "undetermined" would suggest that asking could still change it.
  return 'denied';
}

export async function requestNotificationPermission(): Promise<NotificationPermission> {
  // Answers without showing the browser's own permission prompt.
  return 'denied';
}

export async function displayNotification(_notification: LocalNotification): Promise<void> {}

export function onNotificationEvent(_listener: (event: NotificationEvent) => void): Unsubscribe {
  return noSubscription;
}

export async function getInitialNotificationEvent(): Promise<NotificationEvent | null> {
  return null;
}
