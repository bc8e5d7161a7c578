// Registers this installation for push messages and keeps its token and device id in the
// notification store. The root layout mounts it with `listen` on, once for the life of the
// app; the sign-in screens mount it with `listen` off, only to read the token and the id.
import { useNavigationContainerRef } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { patchNotificationToken } from '@/core/api/memberApi';
import { useAuthStore } from '@/core/auth/authStore';
import { getUniqueId } from '@/platform/device';
import {
  getInitialNotificationEvent,
  getInitialPushMessage,
  getPushToken,
  isRegisteredForRemoteMessages,
  onForegroundMessage,
  onNotificationEvent,
  onPushMessageOpenedApp,
  onPushTokenRefresh,
  pushSupported,
  registerForRemoteMessages,
  setBackgroundMessageReceiver,
  unregisterForRemoteMessages,
  type Unsubscribe,
} from '@/platform/push';

import { navigateWhenReady } from './navigateWhenReady';
import {
  handleNotificationEvent,
  handleOpenedPushMessage,
  onDisplayNotification,
  type OpenPath,
} from './notificationDisplay';
import { useNotificationStore } from './notificationStore';
import { registerForPushNotificationsAsync } from './pushPermission';

/** Reports a renewed token for this device; a guest has no session to report it to. */
function updateNotificationToken(token: string): void {
  if (!useAuthStore.getState().isAuthenticated) return;
  // The member client has logged a failure; the next renewal or sign-in sends the token again.
  patchNotificationToken(getUniqueId(), token).catch(() => undefined);
}

async function registerDeviceForRemoteMessages(): Promise<void> {
  if (!isRegisteredForRemoteMessages()) await registerForRemoteMessages();
}

async function unregisterDeviceForRemoteMessages(): Promise<void> {
  if (isRegisteredForRemoteMessages()) await unregisterForRemoteMessages();
}

/** Registration, then the token, then the device id, each stored as soon as it is known. */
async function fetchTokenAndDeviceId(): Promise<void> {
  const { setNotificationToken, setDeviceId } = useNotificationStore.getState();
  if (pushSupported) {
    await registerDeviceForRemoteMessages();
    setNotificationToken(await getPushToken());
  }
  setDeviceId(getUniqueId());
}

function logFailure(context: string) {
  return (error: unknown) => console.error(`[${context}] Error:`, error);
}

/** The foreground and background listeners of the root layout, and a press that started the app. */
function listenForNotifications(open: OpenPath): Unsubscribe {
  registerForPushNotificationsAsync().catch(logFailure('Notification Permission'));
  const subscriptions = [
    onNotificationEvent((event) => handleNotificationEvent(event, open)),
    onForegroundMessage((message) => {
      onDisplayNotification(message).catch(logFailure('Display Notification'));
    }),
    onPushMessageOpenedApp((message) => handleOpenedPushMessage(message, open)),
  ];
  setBackgroundMessageReceiver(async () => undefined);
  getInitialPushMessage()
    .then((message) => message && handleOpenedPushMessage(message, open))
    .catch(logFailure('Initial Notification'));
  getInitialNotificationEvent()
    .then((event) => event && handleNotificationEvent(event, open))
    .catch(logFailure('Initial Notification'));
  return () => subscriptions.forEach((unsubscribe) => unsubscribe());
}

export function useNotification(listen = false) {
  const notificationToken = useNotificationStore((state) => state.notificationToken);
  const deviceId = useNotificationStore((state) => state.deviceId);
  const navigationRef = useNavigationContainerRef();
  // The set-up runs once per mount, with the mode the screen mounted with.
  const [listenAtMount] = useState(listen);

  const open = useCallback<OpenPath>((path) => navigateWhenReady(navigationRef, path), [navigationRef]);

  useEffect(() => {
    let mounted = true;
    let stopListening: Unsubscribe | undefined;
    const stopTokenRefresh = onPushTokenRefresh((token) => {
      useNotificationStore.getState().setNotificationToken(token);
      updateNotificationToken(token);
    });

    fetchTokenAndDeviceId()
      .then(() => {
        if (mounted && listenAtMount && pushSupported) stopListening = listenForNotifications(open);
      })
      .catch(logFailure('Notification Set-up'));

    return () => {
      mounted = false;
      stopTokenRefresh();
      stopListening?.();
    };
  }, [listenAtMount, open]);

  return { notificationToken, deviceId, registerDeviceForRemoteMessages, unregisterDeviceForRemoteMessages };
}
