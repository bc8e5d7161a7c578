// Push messaging (Firebase Cloud Messaging) and the local display of notifications
// (expo-notifications) on the phone. Only the operations the app uses; what to do with a
// message or a press lives in the app core.
import {
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  type RemoteMessage,
  setBackgroundMessageHandler,
  unregisterDeviceForRemoteMessages,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { hasFirebaseApp } from './firebaseApp';
import {
  type AndroidChannel,
  type LocalNotification,
  type NotificationEvent,
  type NotificationPermission,
  type PushMessage,
  toPushData,
  type Unsubscribe,
} from './push.types';

export type { AndroidChannel, LocalNotification, NotificationEvent, NotificationPermission, PushMessage, Unsubscribe };

/** The phone receives push messages when the build carries a Firebase app; the browser build never. */
export const pushSupported = hasFirebaseApp();

const noSubscription: Unsubscribe = () => {};

/** Messaging, or null in a build without a Firebase app, where every operation does nothing. */
function messaging() {
  return pushSupported ? getMessaging() : null;
}

const IOS_DISMISS_ACTION = 'com.apple.UNNotificationDismissActionIdentifier';

/** On iOS the picture comes in the data's `fcm_options`; on Android in the notification part. */
function imageUrlOf(message: RemoteMessage): string | undefined {
  if (Platform.OS === 'ios') {
    const options = message.data?.fcm_options;
    if (typeof options === 'object' && options !== null && 'image' in options) {
      return typeof options.image === 'string' ? options.image : undefined;
    }
    return undefined;
  }
  return message.notification?.android?.imageUrl;
}

function toPushMessage(message: RemoteMessage): PushMessage {
  const { notification } = message;
  return {
    notification: notification
      ? { title: notification.title, body: notification.body, imageUrl: imageUrlOf(message) }
      : undefined,
    data: toPushData(message.data),
  };
}

export function isRegisteredForRemoteMessages(): boolean {
  const instance = messaging();
  return instance ? isDeviceRegisteredForRemoteMessages(instance) : false;
}

export async function registerForRemoteMessages(): Promise<void> {
  const instance = messaging();
  if (instance) await registerDeviceForRemoteMessages(instance);
}

export async function unregisterForRemoteMessages(): Promise<void> {
  const instance = messaging();
  if (instance) await unregisterDeviceForRemoteMessages(instance);
}

/** The messaging token of this installation. */
export async function getPushToken(): Promise<string | null> {
  const instance = messaging();
  return instance ? getToken(instance) : null;
}

export function onPushTokenRefresh(listener: (token: string) => void): Unsubscribe {
  const instance = messaging();
  return instance ? onTokenRefresh(instance, listener) : noSubscription;
}

/** Messages that arrive while the app is in the foreground. */
export function onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
  const instance = messaging();
  return instance ? onMessage(instance, (message) => listener(toPushMessage(message))) : noSubscription;
}

export function setBackgroundMessageReceiver(handler: (message: PushMessage) => Promise<void>): void {
  const instance = messaging();
  if (instance) setBackgroundMessageHandler(instance, (message) => handler(toPushMessage(message)));
}

/** Presses on a system-shown notification that bring the app back from the background. */
export function onPushMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
  const instance = messaging();
  return instance
    ? onNotificationOpenedApp(instance, (message) => listener(toPushMessage(message)))
    : noSubscription;
}

/** The system-shown notification whose press started the app, if any. */
export async function getInitialPushMessage(): Promise<PushMessage | null> {
  const instance = messaging();
  const message = instance ? await getInitialNotification(instance) : null;
  return message ? toPushMessage(message) : null;
}

/** Notifications the app presents while in the foreground: alert, banner, sound, badge and list. */
export function installForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
      shouldShowList: true,
    }),
  });
}

/** Creates or updates an Android channel; nothing elsewhere. */
export async function createAndroidChannel(channel: AndroidChannel): Promise<void> {
  if (Platform.OS !== 'android') return;
  const { id, name, importance, vibrationPattern, lightColor } = channel;
  await Notifications.setNotificationChannelAsync(id, {
    name,
    importance:
      importance === 'max' ? Notifications.AndroidImportance.MAX : Notifications.AndroidImportance.DEFAULT,
    ...(vibrationPattern ? { vibrationPattern } : {}),
    ...(lightColor ? { lightColor } : {}),
  });
}

export async function getNotificationPermission(): Promise<NotificationPermission> {
  return (await Notifications.getPermissionsAsync()).status as NotificationPermission;
}

export async function requestNotificationPermission(): Promise<NotificationPermission> {
  return (await Notifications.requestPermissionsAsync()).status as NotificationPermission;
}

export async function displayNotification({
  channelId,
  title,
  body,
  data,
  imageUrl,
}: LocalNotification): Promise<void> {
  const attachments =
    Platform.OS === 'ios' && imageUrl
      ? [{ identifier: 'image', url: imageUrl, type: null, hideThumbnail: false }]
      : undefined;
  await Notifications.scheduleNotificationAsync({
    content: { title, body, data, ...(attachments ? { attachments } : {}) },
    trigger: Platform.OS === 'android' ? { channelId } : null,
  });
}

function toNotificationEvent(response: Notifications.NotificationResponse): NotificationEvent {
  const { actionIdentifier, notification } = response;
  const type =
    actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER
      ? 'press'
      : actionIdentifier === IOS_DISMISS_ACTION
        ? 'dismissed'
        : actionIdentifier;
  return { type, data: toPushData(notification.request.content.data) };
}

/** Presses and other actions on notifications the app showed. */
export function onNotificationEvent(listener: (event: NotificationEvent) => void): Unsubscribe {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(toNotificationEvent(response)),
  );
  return () => subscription.remove();
}

/** The press on a notification the app showed that started the app, if any; read once. */
export async function getInitialNotificationEvent(): Promise<NotificationEvent | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  if (!response) return null;
  await Notifications.clearLastNotificationResponseAsync();
  return toNotificationEvent(response);
}
