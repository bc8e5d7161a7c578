/** @jest-environment node */
import { clearRequestLog, getRequestLog, resetBackend, SEED_LOGINS } from '@backend/testing';
import { signInMember } from '@test/app';

import { getUnreadNotificationCount, patchNotificationToken } from '@/core/api/memberApi';
import { initTokenStorage } from '@/core/api/tokenStorage';
import { initialAuthState, useAuthStore } from '@/core/auth/authStore';
import { appStorage } from '@/platform/keyValueStore';

import { fetchUnreadNotification, initialNotificationState, useNotificationStore } from './notificationStore';
import {
  getReadPublicNotification,
  READ_PUBLIC_NOTIFICATION_KEY,
  setReadPublicNotification,
} from './readPublicNotifications';

const store = () => useNotificationStore.getState();

function storeReadList(ids: unknown[]) {
  appStorage.set(READ_PUBLIC_NOTIFICATION_KEY, JSON.stringify(ids));
}

const signIn = () => signInMember(SEED_LOGINS.complete.memberId);

beforeAll(() => initTokenStorage());

beforeEach(() => {
  appStorage.remove(READ_PUBLIC_NOTIFICATION_KEY);
  useNotificationStore.setState(initialNotificationState);
  useAuthStore.setState(initialAuthState);
});

describe('the read list of public notifications', () => {
  it('is empty when nothing is stored, or when the entry cannot be read', () => {
    expect(getReadPublicNotification()).toEqual([]);
    appStorage.set(READ_PUBLIC_NOTIFICATION_KEY, '{not json');
    expect(getReadPublicNotification()).toEqual([]);
  });

  it('keeps each id once, in the order first read, telling a number from its text', () => {
    setReadPublicNotification(9001);
    setReadPublicNotification('9002');
    setReadPublicNotification(9001);
    setReadPublicNotification('9001');

    expect(JSON.parse(appStorage.getString(READ_PUBLIC_NOTIFICATION_KEY) ?? '')).toEqual([
      9001,
      '9002',
      '9001',
    ]);
  });

  it('starts a fresh list over an unreadable entry', () => {
    appStorage.set(READ_PUBLIC_NOTIFICATION_KEY, 'garbage');
    setReadPublicNotification(7);
    expect(getReadPublicNotification()).toEqual([7]);
  });
});

describe('the unread count', () => {
  it.each([
    [5, [], 5],
    [5, [1, 2, 3], 2],
    [5, [1, 2, 3, 4, 5, 6, 7], 0],
  ])('of %i from the server with %j read on this phone is %i', (count, readIds, shown) => {
    storeReadList(readIds);
    store().setUnreadNotification(count);
    expect(store().unreadNotification).toBe(shown);
  });

  it('rises by one from no count, and clearing drops it so that a bell fetches again', () => {
    store().increaseNotification();
    expect(store().unreadNotification).toBe(1);
    store().increaseNotification();
    expect(store().unreadNotification).toBe(2);
    store().clearNotification();
    expect(store().unreadNotification).toBeNull();
  });
});

describe('fetchUnreadNotification', () => {
  beforeEach(async () => {
    await resetBackend();
  });

  it('asks nothing for a guest', async () => {
    await fetchUnreadNotification();

    expect(store().unreadNotification).toBeNull();
    expect(await getRequestLog()).toEqual([]);
  });

  it('holds the member’s count less the public notifications read on this phone', async () => {
    await signIn();
    const serverCount = await getUnreadNotificationCount();
    expect(serverCount).toBeGreaterThan(1);
    storeReadList([9001]);

    await fetchUnreadNotification();

    expect(store().unreadNotification).toBe(serverCount - 1);
  });
});

describe('the push-token report', () => {
  let consoleError: jest.SpyInstance;

  beforeEach(async () => {
    await resetBackend();
    await signIn();
    await clearRequestLog();
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => consoleError.mockRestore());

  it('reaches its path with the member’s token', async () => {
    await patchNotificationToken('device-1', 'token-1');

    const [entry] = await getRequestLog();
    expect(entry).toMatchObject({
      method: 'PATCH',
      path: '/v1/sessions/notification-token',
      body: { deviceId: 'device-1', notificationToken: '[redacted]' },
      auth: { kind: 'member' },
      statusCode: 200,
    });
  });
});
