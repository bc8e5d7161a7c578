// The member API's notification inbox. Every call goes through the member client (bearer
// token, refresh on 401, failures logged and rejected). The unread count and the push-token
// report belong to the app core's notification service.
import { memberApiClient } from '@/core/api/clients';
import { toCacheKey } from '@/core/api/swrKeys';
import type { NotificationId } from '@/core/notifications';

const encode = (id: NotificationId) => encodeURIComponent(String(id));

const NOTIFICATIONS = '/v1/notification';

export const NOTIFICATION_END_POINT = Object.freeze({
  GET_NOTIFICATION_CATEGORIES: `${NOTIFICATIONS}/categories`,
  /** The inbox builds its page addresses on this path. */
  GET_NOTIFICATIONS: NOTIFICATIONS,
  GET_NOTIFICATION: (id: NotificationId) => `${NOTIFICATIONS}/${encode(id)}`,
  READ_NOTIFICATION: (id: NotificationId) => `${NOTIFICATIONS}/${encode(id)}/read`,
  SOFT_DELETE_NOTIFICATIONS: `${NOTIFICATIONS}/bulk`,
});

/** Request-cache keys of the inbox: one notification is read under NOTIFICATION, "/" and its id. */
export const notificationKeys = Object.freeze({
  NOTIFICATION: toCacheKey(NOTIFICATIONS),
});

export type NotificationCategory = { id: number; title: string; icon: string };

export type NotificationButton = { button_label: string; action_type: string; action_value: string };

export type NotificationItem = {
  id: NotificationId;
  title: string;
  description: string;
  notification_category_id: number;
  is_readed: boolean;
  member_id: string | null;
  created_at: string;
  [field: string]: unknown;
};

export type NotificationDetail = NotificationItem & {
  is_public?: boolean;
  body_content?: string;
  action_template?: {
    template_payload: {
      title?: string;
      cover_image?: string;
      date_remark?: string;
      button?: NotificationButton[];
    };
  } | null;
};

export type NotificationPage = { items: NotificationItem[]; nextCursorId: NotificationId | null };

export const getNotificationCategories = () =>
  memberApiClient.get<NotificationCategory[]>(NOTIFICATION_END_POINT.GET_NOTIFICATION_CATEGORIES);

export const readNotification = (id: NotificationId) =>
  memberApiClient.post<unknown>(NOTIFICATION_END_POINT.READ_NOTIFICATION(id));

export const deleteNotifications = (ids: NotificationId[]) =>
  memberApiClient.delete<unknown>(NOTIFICATION_END_POINT.SOFT_DELETE_NOTIFICATIONS, { data: { ids } });
