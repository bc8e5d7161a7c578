import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

const ANDROID_SECURITY_SETTINGS = 'android.settings.SECURITY_SETTINGS';

/** Whether the app can send the user to the phone's settings (the browser build cannot). */
export const canOpenSystemSettings = true;

/** Opens the phone's security settings (Android) or the app's page of the settings (iOS). */
export function openSystemSettings(): Promise<void> {
  return Platform.OS === 'android' ? Linking.sendIntent(ANDROID_SECURITY_SETTINGS) : Linking.openSettings();
}
