/*
 * Checks how route paths turn into screen names and when the hook reports them. A table feeds
 * paths straight to the formatter, while the hook test drives a mocked `usePathname` through
 * rerenders and reads the names from the calls the analytics fake recorded.
 */
import { renderHook } from '@testing-library/react-native';
import { usePathname } from 'expo-router';

import { analyticsCalls, resetAnalyticsFake } from '@/platform/analytics.fake';
import { trackingFake } from '@/platform/tracking.fake';

import { formatScreenName, useScreenTracking } from './useScreenTracking';

// `requireActual` gives the code under test the same fake module that this test imports, so both
// see one `analyticsCalls` list.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics.fake'));
jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking.fake'));
jest.mock('expo-router', () => ({ usePathname: jest.fn() }));

/**
 * `setImmediate` fires after the pending promise callbacks, which lets the permission check and
 * the send finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('formatScreenName', () => {
  it.each([
    ['/', 'Home'],
    ['', 'Home'],
    ['/(tabs)', 'TabLayout'],
    ['/myPolicy/detail', 'MyPolicy Detail'],
    ['/notifications/42', 'Notifications 42'],
    ['/my-orders_list', 'My Orders List'],
    ['/promotion/detail?id=3', 'Promotion Detail'],
    ['/?from=push', 'Home'],
    ['/myPolicy//detail', 'MyPolicy  Detail'],
    ['/myPolicy/', 'MyPolicy '],
    ['/a--b', 'A  B'],
    ['privilege/search', 'Privilege Search'],
  ])('%p gives %p', (path, name) => {
    expect(formatScreenName(path)).toBe(name);
  });
});

describe('useScreenTracking', () => {
  beforeEach(() => {
    resetAnalyticsFake();
    trackingFake.reset();
  });

  it('reports the first path and every change of path', async () => {
    const pathname = usePathname as jest.Mock;
    pathname.mockReturnValue('/');
    const { rerender } = renderHook(() => useScreenTracking());
    await flush();
    pathname.mockReturnValue('/myPolicy/detail');
    rerender({});
    await flush();
    // The path is unchanged here, so the effect must not run and no third name may appear.
    rerender({});
    await flush();

    const screens = analyticsCalls.filter((c) => c.op === 'sendReplayScreenName').map((c) => c.args[0]);
    expect(screens).toEqual(['Home', 'MyPolicy Detail']);
  });
});
