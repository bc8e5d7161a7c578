/** @jest-environment node */
import { client } from '@/core/api/graphql/client';
import { getGuestToken, initTokenStorage, saveGuestToken } from '@/core/api/tokenStorage';
import { ConfigKeysEnum } from '@/core/constants';
import { getConfigValue } from '@/core/utils/config';
import { analyticsCalls, resetAnalyticsFake } from '@/platform/analytics.fake';
import { trackingFake } from '@/platform/tracking.fake';

import { resetBackend, withNodeFetch } from '../../../dev/backend/testing';
import { fetchConfigs, initTracking, setTracking } from './startupTasks';

jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking.fake'));

const operations = () => analyticsCalls.map((call) => call.op);
const sessionIds = () =>
  analyticsCalls.filter((call) => call.op === 'sendReplaySessionId').map((call) => call.args[0] as string);

withNodeFetch();
beforeAll(() => initTokenStorage());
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

describe('initTracking', () => {
  it('starts both services with a fresh session id once the permission is granted', async () => {
    trackingFake.set('undetermined', 'granted');

    await initTracking();

    expect(operations()).toEqual(expect.arrayContaining(['startSessionReplay', 'sendReplaySessionId']));
    expect(sessionIds()[0]).toMatch(/^\d{13}-[0-9a-z]{6}$/);
  });

  it('starts nothing when the permission is refused', async () => {
    trackingFake.set('undetermined', 'denied');
    await initTracking();
    expect(analyticsCalls).toEqual([]);
  });
});

describe('setTracking', () => {
  it('names the member to both services, without asking for the permission', async () => {
    await setTracking('KV24000001');

    expect(trackingFake.requests).toBe(0);
    expect(analyticsCalls).toEqual(
      expect.arrayContaining([
        { op: 'sendUserId', args: ['KV24000001'] },
        { op: 'sendReplayUserId', args: ['KV24000001'] },
      ]),
    );
    expect(sessionIds()[0]).toMatch(/^KV24000001-\d{13}$/);
  });

  it('sends nothing while tracking is not permitted', async () => {
    trackingFake.set('denied');
    await setTracking('KV24000001');
    expect(analyticsCalls).toEqual([]);
  });
});
