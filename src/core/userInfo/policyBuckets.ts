// Splits a policy list into active, expiring-soon and expired policies, each sorted.
import { ProductTypeEnum } from '@/core/constants';
import { checkExpiringWithinDays } from '@/core/utils/date';

import type { PolicyBuckets, PolicyRecord } from './types';

/** A policy that expires within this many days (today included) is expiring. */
export const EXPIRING_WINDOW_DAYS = 60;

/** The policy's expiry, or that of its compulsory motor cover when it has none. */
export function getExpiryDate(policy: PolicyRecord): string {
  return policy.expirydate || policy.prbExpirydate || '';
}

/** The policy's start, or that of its compulsory motor cover when it has none. */
export function getPolicyDate(policy: PolicyRecord): string {
  return policy.policydate || policy.prbPolicydate || '';
}

// ISO date texts sort as dates; a missing date is the empty text, so it sorts first
// (last when newest first). Array sort is stable, so equal dates keep the server's order.
function byText<P>(date: (policy: P) => string, direction: 1 | -1) {
  return (a: P, b: P) => direction * date(a).localeCompare(date(b));
}

/**
 * A policy whose expiry day is before today is expired; every other one is active, and
 * expiring too when it ends within the window. A policy without a readable expiry date is
 * active only.
 */
export function bucketPolicies<P extends PolicyRecord>(
  policies: readonly P[] | null | undefined,
  excludeTravel = false,
): PolicyBuckets<P> {
  const active: P[] = [];
  const expiring: P[] = [];
  const expired: P[] = [];

  for (const policy of policies ?? []) {
    if (excludeTravel && policy.productType === ProductTypeEnum.TRAVEL) continue;
    const { isExpired, isExpiring } = checkExpiringWithinDays(getExpiryDate(policy), EXPIRING_WINDOW_DAYS);
    if (isExpired) {
      expired.push(policy);
    } else {
      active.push(policy);
      if (isExpiring) expiring.push(policy);
    }
  }

  active.sort(byText(getPolicyDate, -1));
  expiring.sort(byText(getExpiryDate, 1));
  expired.sort(byText(getExpiryDate, 1));

  return {
    activePolicies: active,
    expiringPolicies: expiring,
    expiredPolicies: expired,
    sortedActivePolicies: active,
    sortedExpiringPolicies: expiring,
    sortedExpiredPolicies: expired,
  };
}
