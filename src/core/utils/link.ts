import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { openSystemSettings } from '@/platform/systemSettings';

// Links the app may hand to the system: web pages, the dialler, e-mail and the app stores.
const ALLOWED_LINK = /^(https?:\/\/|tel:|mailto:|market:\/\/|itms-apps:\/\/)/i;

/** Opens the dialler with the number's digits (and a leading "+"); returns at once. */
export function callPhoneNumber(phoneNumber: string | null | undefined): void {
  if (!phoneNumber) return;
  const plus = phoneNumber.trim().startsWith('+') ? '+' : '';
  const digits = phoneNumber.replace(/\D/g, '');
  Linking.openURL(`tel:${plus}${digits}`).catch((error: unknown) => console.error('Error:', error));
}

/**
 * Opens a web address, dialler, e-mail or store link with the system. Any other kind of
 * link is refused. On iOS a link the system cannot open is left alone.
 */
export async function launchUrl(url: string): Promise<void> {
  if (!ALLOWED_LINK.test(url)) {
    throw new Error('Refusing to open a link of this kind');
  }
  if (Platform.OS === 'ios' && !(await Linking.canOpenURL(url))) return;
  await Linking.openURL(url);
}

/** Sends the user to the system settings, then closes the dialog that asked, if any. */
export function settingCaller(setVisible?: (visible: boolean) => void): void {
  openSystemSettings().catch((error: unknown) => console.error('Error:', error));
  setVisible?.(false);
}
