// The snooze of a declined update recommendation, in the app's key-value store.
import { appStorage } from '@/platform/keyValueStore';

export const APP_VERSION = Object.freeze({
  updateStatus: 'updateStatus',
  updateVersion: 'updateVersion',
  recentUpdateDate: 'recentUpdateDate',
} as const);

export enum UpdateVersionStatus {
  Force = 'force',
  Recommend = 'recommend',
  None = 'none',
}

export const getUpdateVersionStatus = () => appStorage.getString(APP_VERSION.updateStatus);
export const saveUpdateVersionStatus = (status: string) => appStorage.set(APP_VERSION.updateStatus, status);

export const getUpdateVersionNumber = () => appStorage.getString(APP_VERSION.updateVersion);
export const saveUpdateVersionNumber = (version: string) =>
  appStorage.set(APP_VERSION.updateVersion, version);

/** The moment of the last decline, as an ISO 8601 date-time in UTC. */
export const getRecentDate = () => appStorage.getString(APP_VERSION.recentUpdateDate);
export const saveRecentDate = (isoDate: string) => appStorage.set(APP_VERSION.recentUpdateDate, isoDate);
