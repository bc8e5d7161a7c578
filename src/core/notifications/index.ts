export * from './notificationActions';
export { NOTIFICATION_CHANNEL_ID } from './notificationChannel';
export { fetchUnreadNotification, useNotificationStore } from './notificationStore';
export * from './readPublicNotifications';
export { useNotification } from './useNotification';
