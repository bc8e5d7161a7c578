/** @jest-environment node */
// The back office on an origin of its own, apart from the member API, as in production.
import '@/core/api/apiOnItsOwnOrigin.test-utils';

import {
  clearRequestLog,
  expireAccessTokens,
  getRequestLog,
  injectFault,
  issueMemberTokens,
  resetBackend,
  SEED_LOGINS,
} from '@backend/testing';

import {
  deleteAccessToken,
  deleteRefreshToken,
  getAccessToken,
  initTokenStorage,
  saveAccessToken,
  saveRefreshToken,
} from '@/core/api/tokenStorage';

import { getOrderDetail, orderSearchKey, searchOrders } from './callerOrderApi';

const MEMBER = SEED_LOGINS.complete;

/**
 * The query is cut off before the comparison, so a search logged as "path?citizenId=1" still
 * counts as a request to that path.
 */
const requestsTo = async (path: string) =>
  (await getRequestLog()).filter((entry) => entry.path.split('?')[0] === path);

beforeAll(() => initTokenStorage());

beforeEach(async () => {
  // The reset runs before the tokens are issued, so the member's session belongs to the backend
  // state that the test then calls.
  await resetBackend();
  const tokens = await issueMemberTokens(MEMBER.memberId);
  saveAccessToken(tokens.accessToken);
  await saveRefreshToken(tokens.refreshToken);
  // Failures are expected here, so console.error is muted; restoreAllMocks puts it back after the
  // test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  deleteAccessToken();
  await deleteRefreshToken();
  jest.restoreAllMocks();
});

it("sends the order search with the member's own token", async () => {
  const reply = await searchOrders<{ items: unknown[] }>(orderSearchKey({}));

  expect(reply.items.length).toBeGreaterThan(0);
  const [search] = await requestsTo('/bof/v1/caller/order/search');
  expect(search.auth).toMatchObject({ kind: 'member', memberId: MEMBER.memberId, valid: true });
});

it.each([
  ['the order search', () => searchOrders(orderSearchKey({})), '/bof/v1/caller/order/search'],
  ['an order detail', () => getOrderDetail({ orderId: 'KV240101' }), '/bof/v1/caller/order/detail'],
])(
  'renews an expired token for %s through the one shared refresh and repeats once',
  async (_case, send, path) => {
    // Kept from before the expiry so that the last assertion can show that the stored token was
    // replaced.
    const expired = getAccessToken();
    await expireAccessTokens();
    // Cleared after the setup calls, so the counts below cover just the two sends and what they
    // trigger.
    await clearRequestLog();

    // Both calls start before either has a reply, so both go out with the expired token and
    // compete for the refresh.
    await expect(Promise.all([send(), send()])).resolves.toHaveLength(2);

    expect(await requestsTo('/v1/auth/refresh')).toHaveLength(1);
    // Two calls with one 401 and one 200 apiece make four entries. They are sorted because the
    // replies may interleave, and a further repeat would add a fifth.
    expect((await requestsTo(path)).map((entry) => entry.statusCode).sort()).toEqual([200, 200, 401, 401]);
    expect(getAccessToken()).not.toBe(expired);
  },
);

it('logs a failed search under its path alone, without the citizen id and number of its query', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await injectFault({ path: '/bof/v1/caller/order/search', kind: 'server-error' });

  await expect(
    searchOrders(orderSearchKey({ citizenId: '1101700123456', phoneNo: '0812345678' })),
  ).rejects.toBeDefined();

  const written = JSON.stringify(log.mock.calls);
  // Without this check the next one would also pass when nothing was logged.
  expect(written).toContain('/caller/order/search');
  expect(written).not.toMatch(/1101700123456|0812345678|citizenId/);
});
