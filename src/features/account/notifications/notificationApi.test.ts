/** @jest-environment node */
import { getRequestLog, issueMemberTokens, resetBackend, SEED_LOGINS } from '@backend/testing';

import { initTokenStorage, saveAccessToken } from '@/core/api/tokenStorage';

import { deleteNotifications, getNotificationCategories, readNotification } from './notificationApi';

let consoleError: jest.SpyInstance;

// Token storage has to be initialised before saveAccessToken is used in the setup of each test.
beforeAll(() => initTokenStorage());

beforeEach(async () => {
  await resetBackend();
  // The token is issued after the backend reset, so it belongs to the state the test runs against.
  saveAccessToken((await issueMemberTokens(SEED_LOGINS.complete.memberId)).accessToken);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => consoleError.mockRestore());

it('the inbox calls reach their paths with the member’s token', async () => {
  // Awaiting the calls one by one fixes their order in the log, which the comparison below relies
  // on.
  await getNotificationCategories();
  await readNotification(9001);
  await deleteNotifications([9001, 9002]);

  const log = await getRequestLog();
  // Only these four fields are compared, so other details of a log entry cannot break the match.
  expect(log.map(({ method, path, query, body }) => ({ method, path, query, body }))).toEqual([
    { method: 'GET', path: '/v1/notification/categories', query: {}, body: null },
    { method: 'POST', path: '/v1/notification/9001/read', query: {}, body: null },
    { method: 'DELETE', path: '/v1/notification/bulk', query: {}, body: { ids: [9001, 9002] } },
  ]);
  // every() is true for an empty list, but the comparison above has already required three
  // entries.
  expect(log.every((entry) => entry.auth.kind === 'member' && entry.statusCode === 200)).toBe(true);
});
