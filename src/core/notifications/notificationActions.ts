// The buttons of a notification's detail: open a web view, an in-app screen or the dialler.
import { router } from 'expo-router';
import { Alert, Linking } from 'react-native';

import { toInAppPath } from '@/core/navigation/inAppPath';
import { ROUTES } from '@/core/navigation/routes';
import { callPhoneNumber } from '@/core/utils/link';

export enum ActionType {
  Web = 'web',
  Navigate = 'navigate',
  Tel = 'tel',
  Notification = 'notification',
  OpenApp = 'open_app',
  OpenExternalUrl = 'open_external_url',
}

export type NotificationActionPayload = {
  /** An address, a phone number or an in-app path, by the action. */
  value?: string;
  /** "screen", "web_view" or none. */
  page?: string;
  /** Read only for the page "web_view". */
  url?: string;
};

function openNotificationWebView(url: string | undefined): void {
  router.navigate({ pathname: ROUTES.NOTIFICATION_DETAIL_WEBVIEW, params: { url: url ?? '' } });
}

function navigateByPage({ page, value, url }: NotificationActionPayload): void {
  if (page === 'web_view') {
    openNotificationWebView(url);
  } else if (page === 'screen') {
    const path = toInAppPath(value);
    if (path) router.navigate(path);
    else console.warn('Notification action names no screen of the app:', value);
  }
}

/** Runs one button action; unknown codes, "open_app" and "open_external_url" do nothing. */
export function notificationAction(actionType: string, action: NotificationActionPayload): void {
  switch (actionType) {
    case ActionType.Web:
      openNotificationWebView(action.value);
      break;
    case ActionType.Navigate:
    case ActionType.Notification:
      navigateByPage(action);
      break;
    case ActionType.Tel:
      callPhoneNumber(action.value);
      break;
    default:
      break;
  }
}

/** Opens an address with the system, or says it cannot. */
export async function openUrl(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
    } else {
      Alert.alert('Error', 'Unable to open');
    }
  } catch (error) {
    console.error('An error occurred', error);
  }
}
