// Event analytics (Firebase Analytics) and session replay (Microsoft Clarity) on the phone.
// Only the operations the app uses; the permission rules live in the app core. A build without
// a Firebase app sends no events (firebaseApp.ts); session replay does not depend on it.
import * as ClarityNative from '@microsoft/react-native-clarity';
import {
  getAnalytics,
  logEvent,
  logLogin,
  logScreenView,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';
import { applicationId } from 'expo-application';

import type { AnalyticsParams } from './analytics.types';
import { hasFirebaseApp } from './firebaseApp';

export type { AnalyticsParams };

export async function sendEvent(name: string, params: AnalyticsParams): Promise<void> {
  if (hasFirebaseApp()) await logEvent(getAnalytics(), name, params);
}

export async function sendScreenView(screenName: string, screenClass: string): Promise<void> {
  if (hasFirebaseApp())
    await logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass });
}

export async function sendLogin(method: string): Promise<void> {
  if (hasFirebaseApp()) await logLogin(getAnalytics(), { method });
}

export async function sendUserId(id: string | null): Promise<void> {
  if (hasFirebaseApp()) await setUserId(getAnalytics(), id);
}

export async function sendUserProperties(properties: Record<string, string | null>): Promise<void> {
  if (hasFirebaseApp()) await setUserProperties(getAnalytics(), properties);
}

export function startSessionReplay(projectId: string): void {
  ClarityNative.initialize(projectId, { logLevel: ClarityNative.LogLevel.Error });
}

export async function sendReplayScreenName(screenName: string): Promise<void> {
  await ClarityNative.setCurrentScreenName(screenName);
}

export async function sendReplayTag(key: string, value: string): Promise<void> {
  await ClarityNative.setCustomTag(key, value);
}

export async function sendReplayUserId(id: string): Promise<void> {
  await ClarityNative.setCustomUserId(id);
}

export async function sendReplaySessionId(id: string): Promise<void> {
  await ClarityNative.setCustomSessionId(id);
}

/** The application id that the event-analytics debug property names. */
export function getAnalyticsAppId(): string {
  return applicationId ?? '';
}
