// The member API's notification inbox and the messaging-token report. Every call goes
// through the member client (bearer token, refresh on 401, failures logged and rejected).
import { memberApiClient } from '@/core/api/memberApiClient';

const encode = (id: string | number) => encodeURIComponent(String(id));

export const NOTIFICATION_END_POINT = Object.freeze({
  GET_NOTIFICATION_CATEGORIES: '/v1/notification/categories',
  GET_NOTIFICATIONS: '/v1/notification',
  GET_NOTIFICATION: (id: string | number) => `/v1/notification/${encode(id)}`,
  READ_NOTIFICATION: (id: string | number) => `/v1/notification/${encode(id)}/read`,
  GET_UNREAD_NOTIFICATION_COUNT: '/v1/notification/unread/count',
  SOFT_DELETE_NOTIFICATIONS: '/v1/notification/bulk',
});

export const NOTIFICATION_TOKEN_END_POINT = '/v1/sessions/notification-token';

export type NotificationId = string | number;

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

export const getNotifications = (
  notificationCategoryId: number | string,
  size: number,
  cursorId?: NotificationId | null,
) =>
  memberApiClient.get<NotificationPage>(NOTIFICATION_END_POINT.GET_NOTIFICATIONS, {
    params: { notificationCategoryId, size, cursorId: cursorId ?? undefined },
  });

export const getNotification = (id: NotificationId) =>
  memberApiClient.get<NotificationDetail>(NOTIFICATION_END_POINT.GET_NOTIFICATION(id));

export const readNotification = (id: NotificationId) =>
  memberApiClient.post<unknown>(NOTIFICATION_END_POINT.READ_NOTIFICATION(id));

export const getUnreadNotificationCount = () =>
  memberApiClient.get<number>(NOTIFICATION_END_POINT.GET_UNREAD_NOTIFICATION_COUNT);

export const deleteNotifications = (ids: NotificationId[]) =>
  memberApiClient.delete<unknown>(NOTIFICATION_END_POINT.SOFT_DELETE_NOTIFICATIONS, { data: { ids } });

export const patchNotificationToken = (deviceId: string, notificationToken: string) =>
  memberApiClient.patch<unknown>(NOTIFICATION_TOKEN_END_POINT, { deviceId, notificationToken });
