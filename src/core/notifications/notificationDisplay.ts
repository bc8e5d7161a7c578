// What the app does with push messages and with presses on its notifications.
import { ROUTES } from '@/core/navigation/routes';
import {
  createAndroidChannel,
  displayNotification,
  installForegroundPresentation,
  type NotificationEvent,
  type PushMessage,
  requestNotificationPermission,
} from '@/platform/push';

import { DISPLAY_CHANNEL } from './notificationChannel';
import { useNotificationStore } from './notificationStore';

// Notifications presented while the app is in the foreground show in full.
installForegroundPresentation();

/** Opens an in-app path, now or as soon as the navigation can take it. */
export type OpenPath = (path: string) => void;

/** The notification's inbox id from its data map, or null when it has none. */
export function notificationIdOf(data: Record<string, string> | undefined): string | null {
  const id = data?.id;
  return typeof id === 'string' && id.trim() !== '' ? id : null;
}

/** A foreground message is shown as a local notification and counted as unread; a data-only one is ignored. */
export async function onDisplayNotification(message: PushMessage): Promise<void> {
  const { notification, data } = message;
  if (!notification) return;
  await requestNotificationPermission();
  await createAndroidChannel(DISPLAY_CHANNEL);
  await displayNotification({
    channelId: DISPLAY_CHANNEL.id,
    title: notification.title,
    body: notification.body,
    data,
    imageUrl: notification.imageUrl,
  });
  useNotificationStore.getState().increaseNotification();
}

/** A press opens the notification's detail; a dismissal does nothing. */
export function handleNotificationEvent(event: NotificationEvent, open: OpenPath): void {
  if (event.type === 'dismissed') return;
  if (event.type !== 'press') {
    console.warn('Unhandled notification event type:', event.type);
    return;
  }
  const id = notificationIdOf(event.data);
  if (id) open(ROUTES.NOTIFICATION_DETAIL(id));
  else console.warn('Notification data is missing a valid id:', event.data);
}

/** A system-shown notification that brought the app up opens its detail when it names one. */
export function handleOpenedPushMessage(message: PushMessage, open: OpenPath): void {
  const id = notificationIdOf(message.data);
  if (id) open(ROUTES.NOTIFICATION_DETAIL(id));
}
