// Browser twin of the device facts: what the browser tells, and an id kept in local storage.
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { getInstallationId } from './device.common';

export function getUniqueId(): string {
  return getInstallationId();
}

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

export function getBuildNumber(): string {
  return '';
}

export function getSystemName(): string {
  return 'web';
}

export function getSystemVersion(): string {
  return Device.osVersion ?? '';
}

export function getBrand(): string {
  return Device.brand ?? '';
}

export function getModel(): string {
  return Device.modelName ?? '';
}

export function isPhysicalDevice(): boolean {
  return true;
}
