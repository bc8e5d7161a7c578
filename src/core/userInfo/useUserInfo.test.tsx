/**
 * @jest-environment node
 */
// Node's environment: the HTTP client then reaches the stand-in over Node's own transport.
import { clearRequestLog, getRequestLog, SEED_LOGINS } from '@backend/testing';
import { prepareAppTests, signInMember, TestProviders } from '@test/app';
import { renderHook, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { getExpiryDate } from './policyBuckets';
import { useUserInfo } from './useUserInfo';

// A screen's focus is its first drawing here; there is no navigator around the hook.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

// The app's providers, with a fresh request cache for each test.
const wrapper = TestProviders;

const daysUntil = (date: string) => dayjs(date).startOf('day').diff(dayjs().startOf('day'), 'day');

prepareAppTests({ quietErrors: false });

it('requests nothing for a signed-out person and gives empty lists', async () => {
  await clearRequestLog();

  const { result } = renderHook(() => useUserInfo(), { wrapper });
  await new Promise((resolve) => setTimeout(resolve, 50));

  expect(result.current.userInfo).toBeUndefined();
  expect(result.current.sortedActivePolicies).toEqual([]);
  expect(result.current.expiredPolicies).toEqual([]);
  expect(await getRequestLog()).toEqual([]);
});

it.each([
  ['all products', false],
  ['travel left out', true],
])("splits the seeded member's policies by expiry (%s)", async (_, excludeTravel) => {
  await signInMember(SEED_LOGINS.complete.memberId);

  const { result } = renderHook(() => useUserInfo(excludeTravel), { wrapper });
  await waitFor(() => expect(result.current.userInfo).toBeDefined());
  const { userInfo, sortedActivePolicies, sortedExpiringPolicies, sortedExpiredPolicies } = result.current;

  const listed = userInfo!.myPolicies!.filter((p) => !excludeTravel || p.productType !== 'TA');
  expect(sortedExpiringPolicies.length).toBeGreaterThan(0);
  expect(sortedExpiredPolicies.length).toBeGreaterThan(0);
  // Every listed policy is either active or expired, and only active ones are expiring.
  expect(sortedActivePolicies.length + sortedExpiredPolicies.length).toBe(listed.length);
  expect(sortedExpiringPolicies.every((p) => sortedActivePolicies.includes(p))).toBe(true);
  expect(sortedExpiredPolicies.every((p) => daysUntil(getExpiryDate(p)) < 0)).toBe(true);
  expect(sortedExpiringPolicies.every((p) => daysUntil(getExpiryDate(p)) <= 60)).toBe(true);
  const expiring = sortedExpiringPolicies.map(getExpiryDate);
  expect(expiring).toEqual([...expiring].sort());
  const travel = [...sortedActivePolicies, ...sortedExpiredPolicies].filter((p) => p.productType === 'TA');
  expect(travel.length > 0).toBe(!excludeTravel);
});
