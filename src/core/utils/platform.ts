/*
 * Compares the system name at load into two constant flags.
 */
import { PlatformEnum } from '@/core/constants';
import { getSystemName } from '@/platform/device';

export const isIOS = getSystemName() === PlatformEnum.IOS;
export const isAndroid = getSystemName() === PlatformEnum.Android;
