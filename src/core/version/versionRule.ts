// Which update dialog, if any, the server's version rule asks for.
import dayjs from 'dayjs';

import { isVersionLessThan } from '@/core/utils/version';

/** The server's rule: per platform key, the versions below which an update is forced or recommended. */
export type VersionConfig = Partial<Record<'ios' | 'android', { force?: string; recommend?: string }>>;

export type VersionCheckResult = {
  shouldUpdate: true;
  isForceUpdate: boolean;
  isRecommendUpdate: boolean;
  /** The `force` or `recommend` version that triggered the dialog. */
  targetVersion: string;
  currentVersion: string;
};

/** What the key-value store holds about a declined recommendation. */
export type VersionSnooze = {
  status?: string;
  version?: string;
  /** ISO 8601 date-time of the decline. */
  date?: string;
};

export const SNOOZE_DAYS = 7;

export type VersionRuleInput = {
  /** The configuration value: JSON text, or nothing when the server sent none. */
  configValue: string | null | undefined;
  platformKey: 'ios' | 'android';
  currentVersion: string;
  snooze: VersionSnooze;
  now: Date;
};

function isRecommendationDue(recommend: string, snooze: VersionSnooze, now: Date): boolean {
  if (!snooze.status || !snooze.date) return true;
  const snoozeEnd = dayjs(snooze.date).add(SNOOZE_DAYS, 'day');
  // An entry that cannot be read as a date snoozes nothing.
  if (!snoozeEnd.isValid() || dayjs(now).isAfter(snoozeEnd)) return true;
  return snooze.version !== recommend;
}

/**
 * The dialog due for the running version, or null. A value that is not valid JSON throws;
 * a missing value or platform record is logged and gives null. The forced rule wins.
 */
export function decideVersionUpdate({
  configValue,
  platformKey,
  currentVersion,
  snooze,
  now,
}: VersionRuleInput): VersionCheckResult | null {
  if (!configValue) {
    console.log('No version config found');
    return null;
  }
  const config = JSON.parse(configValue) as VersionConfig | null;
  const rule = config?.[platformKey];
  if (!rule) {
    console.log(`No config for platform: ${platformKey}`);
    return null;
  }
  const { force, recommend } = rule;
  if (force && isVersionLessThan(currentVersion, force)) {
    return {
      shouldUpdate: true,
      isForceUpdate: true,
      isRecommendUpdate: false,
      targetVersion: force,
      currentVersion,
    };
  }
  if (
    recommend &&
    isVersionLessThan(currentVersion, recommend) &&
    isRecommendationDue(recommend, snooze, now)
  ) {
    return {
      shouldUpdate: true,
      isForceUpdate: false,
      isRecommendUpdate: true,
      targetVersion: recommend,
      currentVersion,
    };
  }
  return null;
}
