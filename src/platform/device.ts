// Facts about the phone and the installed app.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { getInstallationId } from './device.common';

/** Android's id for this app on this device; on iOS an id kept for the installation. */
export function getUniqueId(): string {
  return Platform.OS === 'android' ? Application.getAndroidId() : getInstallationId();
}

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? '';
}

/** "ios" or "android". */
export function getSystemName(): string {
  return Platform.OS;
}

export function getSystemVersion(): string {
  return Device.osVersion ?? String(Platform.Version);
}

export function getBrand(): string {
  return Device.brand ?? '';
}

export function getModel(): string {
  return Device.modelName ?? '';
}

export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}
