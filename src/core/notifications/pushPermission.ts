// The notification permission at start. A refusal is told to the user once per installation;
// a simulator or an emulator, which gets no push token, is never told.
import { Alert } from 'react-native';

import { isPhysicalDevice } from '@/platform/device';
import { appStorage } from '@/platform/keyValueStore';
import { createAndroidChannel, getNotificationPermission, requestNotificationPermission } from '@/platform/push';

import { STARTUP_CHANNEL } from './notificationChannel';

export const PUSH_TOKEN_ALERT_SHOWN_KEY = 'PUSH_TOKEN_ALERT_SHOWN';

export const MISSING_PUSH_TOKEN_MESSAGE = 'Failed to get push token for push notification!';

function alertMissingPushTokenOnce(): void {
  if (appStorage.getString(PUSH_TOKEN_ALERT_SHOWN_KEY)) return;
  appStorage.set(PUSH_TOKEN_ALERT_SHOWN_KEY, 'true');
  Alert.alert(MISSING_PUSH_TOKEN_MESSAGE);
}

/** Creates the channel and asks for the permission when it is not granted yet. */
export async function registerForPushNotificationsAsync(): Promise<void> {
  await createAndroidChannel(STARTUP_CHANNEL);
  if (!isPhysicalDevice()) {
    console.info('Push notifications need a physical device; none is asked for.');
    return;
  }
  let permission = await getNotificationPermission();
  if (permission !== 'granted') permission = await requestNotificationPermission();
  if (permission !== 'granted') alertMissingPushTokenOnce();
}
