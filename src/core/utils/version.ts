import {
  getAppVersion as getDeviceAppVersion,
  getBuildNumber as getDeviceBuildNumber,
} from '@/platform/device';

/** The installed app's version text, e.g. "1.4.0". */
export function getVersion(): string {
  return getDeviceAppVersion();
}

export function getBuildNumber(): string {
  return getDeviceBuildNumber();
}

/** "1.4.0 release 57": what the profile screens show after "App Version ". */
export function getAppVersion(): string {
  return `${getVersion()} release ${getBuildNumber()}`;
}

function versionPart(part: string | undefined): number {
  return part !== undefined && /^\d+$/.test(part) ? Number(part) : 0;
}

/**
 * 1 when `a` is the higher version, -1 when lower, 0 when equal. Parts are compared as
 * numbers from the left; a missing part or one that is not a plain number (1-beta) is 0.
 */
export function compareVersions(a: string, b: string): 1 | -1 | 0 {
  const left = a.split('.');
  const right = b.split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const x = versionPart(left[i]);
    const y = versionPart(right[i]);
    if (x !== y) return x > y ? 1 : -1;
  }
  return 0;
}

export function isVersionLessThan(a: string, b: string): boolean {
  return compareVersions(a, b) === -1;
}
