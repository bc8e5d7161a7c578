// Public notifications are shared by every member, so their read marks live on this phone
// only: a JSON list of notification ids, in the order they were first read.
import { appStorage } from '@/platform/keyValueStore';

/** A notification's id, as the server gives it: a number and its text are different ids. */
export type NotificationId = string | number;

export const READ_PUBLIC_NOTIFICATION_KEY = 'READ_PUBLIC_NOTIFICATION_KEY';

function isNotificationId(value: unknown): value is NotificationId {
  return typeof value === 'string' || typeof value === 'number';
}

/** The ids read on this phone; an absent or unreadable entry is the empty list. */
export function getReadPublicNotification(): NotificationId[] {
  const stored = appStorage.getString(READ_PUBLIC_NOTIFICATION_KEY);
  if (!stored) return [];
  try {
    const ids: unknown = JSON.parse(stored);
    return Array.isArray(ids) ? ids.filter(isNotificationId) : [];
  } catch {
    return [];
  }
}

/** Adds the id unless it is there already (ids compare exactly: 42 and "42" differ). */
export function setReadPublicNotification(id: NotificationId): void {
  const ids = getReadPublicNotification();
  if (ids.includes(id)) return;
  appStorage.set(READ_PUBLIC_NOTIFICATION_KEY, JSON.stringify([...ids, id]));
}
