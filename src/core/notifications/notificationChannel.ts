import type { AndroidChannel } from '@/platform/push';

/** The one Android channel of the app's notifications. */
export const NOTIFICATION_CHANNEL_ID = 'default';

/** Made by the permission step at start. */
export const STARTUP_CHANNEL: AndroidChannel = Object.freeze({
  id: NOTIFICATION_CHANNEL_ID,
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
});

/** Made again (or reused) before each notification shown in the foreground. */
export const DISPLAY_CHANNEL: AndroidChannel = Object.freeze({
  id: NOTIFICATION_CHANNEL_ID,
  name: 'Default Channel',
});
