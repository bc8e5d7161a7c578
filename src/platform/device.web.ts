// Browser twin of the device facts: what the browser's user-agent text tells, and an id kept in
// local storage. The few facts are read off the text here rather than by a parser library,
// which would weigh on the first load for values that only analytics reads.
import Constants from 'expo-constants';

import { getInstallationId } from './device.common';

const userAgent = (): string => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

/** The system's version in the user-agent text ("14", "17.4"), or the empty text. */
export function systemVersionOf(text: string): string {
  const version =
    /Android (\d+(?:\.\d+)*)/.exec(text)?.[1] ??
    /(?:iPhone|iPad|CPU) OS (\d+(?:_\d+)*)/.exec(text)?.[1] ??
    /Mac OS X (\d+(?:[._]\d+)*)/.exec(text)?.[1] ??
    /Windows NT (\d+(?:\.\d+)*)/.exec(text)?.[1];
  return version?.replace(/_/g, '.') ?? '';
}

/** The device model in the user-agent text ("SM-S918B", "iPhone"), or the empty text. */
export function modelOf(text: string): string {
  const androidModel = /Android [^;)]*; ([^;)]+?)(?: Build\/[^;)]*)?[;)]/.exec(text)?.[1];
  if (androidModel) return androidModel;
  return /\b(iPhone|iPad|iPod)\b/.exec(text)?.[1] ?? '';
}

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
  return systemVersionOf(userAgent());
}

/** Browsers do not name the maker. */
export function getBrand(): string {
  return '';
}

export function getModel(): string {
  return modelOf(userAgent());
}

export function isPhysicalDevice(): boolean {
  return true;
}
