/** @jest-environment node */
import { clearRequestLog, getRequestLog, injectFault, resetBackend, withNodeFetch } from '@backend/testing';
import { waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { client } from '@/core/api/graphql/client';
import { requestGuestToken } from '@/core/api/guestToken';
import { getGuestToken, initTokenStorage, saveGuestToken } from '@/core/api/tokenStorage';
import { ConfigKeysEnum } from '@/core/constants';
import { getConfigValue } from '@/core/utils/config';
import { analyticsCalls, resetAnalyticsFake } from '@/platform/analytics.fake';
import { trackingFake } from '@/platform/tracking.fake';

import { fetchConfigs, initTracking, setTracking } from './startupTasks';

// Hoisted above the imports, so the tasks under test ask the fake for the permission.
jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking.fake'));

const operations = () => analyticsCalls.map((call) => call.op);
/**
 * Keeps the ids in the order they were sent, so index 0 is the first. With none sent it is
 * undefined, and the pattern checks below fail.
 */
const sessionIds = () =>
  analyticsCalls.filter((call) => call.op === 'sendReplaySessionId').map((call) => call.args[0] as string);

withNodeFetch();
beforeAll(() => initTokenStorage());
// Both fakes keep their records at module level; without the reset, calls from one test would
// break the "sends nothing" checks of another.
beforeEach(() => {
  resetAnalyticsFake();
  trackingFake.reset();
});

describe('fetchConfigs', () => {
  it('on a first start obtains a guest token and puts the configuration into the cache', async () => {
    await resetBackend();
    await client.clearStore();
    saveGuestToken('');

    await fetchConfigs();

    expect(getGuestToken()).toBeTruthy();
    expect(JSON.parse(getConfigValue(ConfigKeysEnum.ZENDU_UPDATE_VERSION_BELOW) ?? '{}')).toHaveProperty(
      'ios',
    );
  });
});

describe('fetchConfigs after a failure', () => {
  // The configuration is read from the cache, so undefined means that no answer has been stored
  // yet.
  const configsArrived = () => getConfigValue(ConfigKeysEnum.ZENDU_UPDATE_VERSION_BELOW) !== undefined;
  const graphQLRequests = async () => (await getRequestLog()).filter((entry) => entry.path === '/graphql');

  beforeEach(async () => {
    await resetBackend();
    await client.clearStore();
    saveGuestToken(await requestGuestToken());
    // Cleared last, so the requests of this set-up do not count towards the totals below.
    await clearRequestLog();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('tries again after a growing wait until the back end answers', async () => {
    // Two faults use up the first two tries and the third is answered, hence three requests.
    await injectFault({ path: '/graphql', kind: 'server-error', times: 2 });

    const started = Date.now();
    await fetchConfigs({ firstRetryMs: 50 });

    expect(configsArrived()).toBe(true);
    expect(await graphQLRequests()).toHaveLength(3);
    // 50 ms, then 100 ms.
    expect(Date.now() - started).toBeGreaterThanOrEqual(150);
  });

  it('tries again at once when the app comes back to the foreground', async () => {
    let onChange: ((state: AppStateStatus) => void) | undefined;
    // Catches the listener the task registers, so the test can play the app's state changes
    // itself. Removing the subscription clears it again.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener;
      return { remove: () => (onChange = undefined) };
    });
    await injectFault({ path: '/graphql', kind: 'server-error' });

    // If only the timer could wake the retry, the test would sit here for a minute; finishing
    // sooner shows that the foreground event did it.
    const fetching = fetchConfigs({ firstRetryMs: 60_000 });
    // The listener has to be registered before the calls below, which would otherwise call
    // undefined.
    await waitFor(() => expect(onChange).toBeDefined());
    onChange!('background');
    onChange!('active');
    await fetching;

    expect(configsArrived()).toBe(true);
    // One failed try and the one the return to the foreground set off.
    expect(await graphQLRequests()).toHaveLength(2);
  });

  it('stops trying when asked', async () => {
    // More faults than tries, so a retry after the abort would fail as well and show up as a
    // second request.
    await injectFault({ path: '/graphql', kind: 'server-error', times: 5 });
    const controller = new AbortController();

    const fetching = fetchConfigs({ firstRetryMs: 60_000, signal: controller.signal });
    // Aborts only after the first request is logged, so the stop is tested on a run already under
    // way.
    await waitFor(async () => expect(await graphQLRequests()).toHaveLength(1));
    controller.abort();
    // The promise must resolve after the abort: a rejection or an endless wait would fail the test
    // here.
    await fetching;

    expect(configsArrived()).toBe(false);
    expect(await graphQLRequests()).toHaveLength(1);
  });
});

describe('initTracking', () => {
  it('starts both services with a fresh session id once the permission is granted', async () => {
    // The first value is the permission before asking, the second the answer the request will get.
    trackingFake.set('undetermined', 'granted');

    await initTracking();

    expect(operations()).toEqual(expect.arrayContaining(['startSessionReplay', 'sendReplaySessionId']));
    // No member is known yet, so the id starts with digits; once a member is named, it starts with
    // the membership id instead.
    expect(sessionIds()[0]).toMatch(/^\d{13}-[0-9a-z]{6}$/);
  });

  it('starts nothing when the permission is refused', async () => {
    trackingFake.set('undetermined', 'denied');
    await initTracking();
    // An empty log covers both services at once, the session id included.
    expect(analyticsCalls).toEqual([]);
  });
});

describe('setTracking', () => {
  it('names the member to both services, without asking for the permission', async () => {
    await setTracking('KV24000001');

    // Naming a member only reads the permission; a count above zero would mean that the member had
    // been prompted.
    expect(trackingFake.requests).toBe(0);
    expect(analyticsCalls).toEqual(
      expect.arrayContaining([
        { op: 'sendUserId', args: ['KV24000001'] },
        { op: 'sendReplayUserId', args: ['KV24000001'] },
      ]),
    );
    // A new session id goes out together with the member's id, such as KV24000001, a hyphen and
    // thirteen digits.
    expect(sessionIds()[0]).toMatch(/^KV24000001-\d{13}$/);
  });

  it('sends nothing while tracking is not permitted', async () => {
    // Already refused before the call, unlike the refusal above, which is the answer to a request.
    trackingFake.set('denied');
    await setTracking('KV24000001');
    expect(analyticsCalls).toEqual([]);
  });
});
