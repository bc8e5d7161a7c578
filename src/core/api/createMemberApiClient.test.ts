/** @jest-environment node */
import {
  backendUrls,
  clearFaults,
  clearRequestLog,
  expireAccessTokens,
  getRequestLog,
  injectFault,
  issueMemberTokens,
  releaseHeldRequests,
  type RequestLogEntry,
  resetBackend,
  SEED_LOGINS,
  sendJson,
  waitForOpenRequest,
} from '@backend/testing';

import { useAuthStore } from '@/core/auth/authStore';
import { signOutLocally } from '@/core/auth/localSignOut';

import { ApiError } from './ApiError';
import { memberApiClient } from './clients';
import { createMemberApiClient, reportsFailure } from './createMemberApiClient';
import {
  deleteAccessToken,
  deleteRefreshToken,
  getAccessToken,
  getRefreshToken,
  initTokenStorage,
  saveAccessToken,
  saveRefreshToken,
} from './tokenStorage';

/**
 * Runs the member client over real HTTP against a test backend and judges it from outside: by the
 * requests the backend logged, the stored tokens, the auth store and the console. Tokens and store
 * outlive a test, so each one starts signed out with both tokens deleted. A test then signs in if
 * it needs a session, injects faults, sends its requests and only then reads the log. Faults must
 * be in place before the request they are meant for.
 */
const PROFILE = '/v1/members/profile/me';
const MEMBER = SEED_LOGINS.complete;

let consoleError: jest.SpyInstance;

/**
 * Builds a session without the login screens: the backend issues a real pair, so it accepts the
 * tokens, and storage and store are set to agree. The returned pair lets a test tell later whether
 * the stored tokens were rotated.
 */
async function signIn() {
  const tokens = await issueMemberTokens(MEMBER.memberId);
  saveAccessToken(tokens.accessToken);
  await saveRefreshToken(tokens.refreshToken);
  useAuthStore.setState({ isAuthenticated: true, profile: { memberId: MEMBER.memberId } as never });
  return tokens;
}

/**
 * Compares the path without its query, so "/a?x=1" counts as "/a"; a longer path such as "/a/b"
 * does not match.
 */
function requestsTo(log: RequestLogEntry[], method: string, path: string) {
  return log.filter((entry) => entry.method === method && entry.path.split('?')[0] === path);
}

// Has to finish before the first beforeEach, which already deletes tokens through the storage.
beforeAll(() => initTokenStorage());

beforeEach(async () => {
  await resetBackend();
  deleteAccessToken();
  await deleteRefreshToken();
  useAuthStore.setState({ isAuthenticated: false, profile: null });
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

// Puts the real console.error back, so the next test's spy starts with no recorded calls.
afterEach(() => consoleError.mockRestore());

describe('reply body check', () => {
  it.each([
    ['status "Error" without id', { status: 'Error', message: 'Invalid Password' }, true],
    ['a non-zero number as status', { status: 500 }, true],
    ['an id with status "Error"', { id: 7, status: 'Error' }, false],
    ['status "Success"', { status: 'Success' }, false],
    ['no status', { profile: {} }, false],
    ['an empty status', { status: '' }, false],
    ['an array', [{ status: 'Error' }], false],
    ['a plain text', 'Error', false],
  ])('%s: failure %s', (_name, body, fails) => {
    // An `id` rules a failure out before `status` counts, and an array is turned away before any
    // field is read. The number 500 fails because it is truthy and not "Success".
    expect(reportsFailure(body)).toBe(fails);
  });

  it('turns a 200 "Error" body into an ApiError carrying the message, status and body', async () => {
    await signIn();
    await injectFault({ path: PROFILE, kind: 'error-body', message: 'Invalid Password' });

    // The catch turns the rejection into a value whose fields can be checked. Had the call
    // resolved, `failure` would be the reply and the instance check below would fail.
    const failure = await memberApiClient.get(PROFILE).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ApiError);
    // `status` is the body's own "Error", not the HTTP status, which was 200.
    expect(failure).toMatchObject({
      name: 'ApiError',
      message: 'Invalid Password',
      status: 'Error',
      data: { status: 'Error', message: 'Invalid Password' },
    });
    // A body failure is not a reason to refresh.
    expect(requestsTo(await getRequestLog(), 'POST', '/v1/auth/refresh')).toHaveLength(0);
  });
});

describe('request preparation', () => {
  it("sends the stored access token in place of the caller's, and X-Platform", async () => {
    await signIn();
    // The interceptor sets Authorization after the caller's headers are merged, so the stored
    // token overwrites this one; the backend would not recognise the caller's text as a valid
    // member token.
    await memberApiClient.get(PROFILE, { headers: { Authorization: 'Bearer from-the-caller' } });

    const [entry] = requestsTo(await getRequestLog(), 'GET', PROFILE);
    expect(entry.auth).toEqual({ kind: 'member', memberId: MEMBER.memberId, valid: true });
    expect(entry.headers['x-platform']).toBe('ios');
  });

  it("sends the caller's Authorization while no access token is stored", async () => {
    // The pair is issued but deliberately not saved: with nothing in storage the interceptor
    // leaves the header alone, and the caller's token reaches the backend.
    const tokens = await issueMemberTokens(MEMBER.memberId);
    await memberApiClient.get(PROFILE, { headers: { Authorization: `Bearer ${tokens.accessToken}` } });

    const [entry] = requestsTo(await getRequestLog(), 'GET', PROFILE);
    expect(entry.auth).toMatchObject({ kind: 'member', valid: true });
  });

  it('never sends the access token to another origin', async () => {
    await signIn();
    // Both names lead to the same backend, so its log still shows the request, but the host
    // differs and therefore the origin does too.
    const elsewhere = process.env.EXPO_PUBLIC_API_URL!.replace('127.0.0.1', 'localhost');

    // The outcome does not matter here, only what was sent. An absolute URL takes precedence over
    // the client's base URL.
    await memberApiClient.get(`${elsewhere}${PROFILE}`).catch(() => undefined);

    const [entry] = requestsTo(await getRequestLog(), 'GET', PROFILE);
    expect(entry.auth).toEqual({ kind: 'none' });
    // Even a 401 from the other origin must not start a refresh: the recovery checks the address
    // before it renews anything.
    expect(requestsTo(await getRequestLog(), 'POST', '/v1/auth/refresh')).toHaveLength(0);
  });
});

describe('401 recovery', () => {
  it('shares one refresh between three requests and repeats each once with the new token', async () => {
    const first = await signIn();
    await expireAccessTokens();
    // The counts below are exact, so the log has to start empty after the set-up.
    await clearRequestLog();

    // All three carry the expired token. The first 401 starts the refresh; a later one either
    // joins it or, if it has already finished, finds a different token in storage and repeats with
    // that.
    const replies = await Promise.all([1, 2, 3].map(() => memberApiClient.get(PROFILE)));

    expect(replies).toHaveLength(3);
    const log = await getRequestLog();
    expect(requestsTo(log, 'POST', '/v1/auth/refresh')).toHaveLength(1);
    // The three first tries go out together, so one may arrive after another's repeat.
    const gets = requestsTo(log, 'GET', PROFILE);
    // Sorting removes the arrival order, which is not fixed. The default sort compares as text,
    // which is fine for codes of three digits.
    expect(gets.map((entry) => entry.statusCode).sort()).toEqual([200, 200, 200, 401, 401, 401]);
    const repeats = gets.filter((entry) => entry.statusCode === 200);
    expect(repeats.every((entry) => entry.auth.kind === 'member' && entry.auth.valid)).toBe(true);
    // The refresh carries no X-Platform; both rotated tokens are stored.
    expect(requestsTo(log, 'POST', '/v1/auth/refresh')[0].headers['x-platform']).toBeUndefined();
    expect(getAccessToken()).not.toBe(first.accessToken);
    expect(await getRefreshToken()).not.toBe(first.refreshToken);
  });

  it('shares one refresh between 50 requests, and every one of them succeeds', async () => {
    await signIn();
    await expireAccessTokens();
    await clearRequestLog();

    const replies = await Promise.all(Array.from({ length: 50 }, () => memberApiClient.get(PROFILE)));

    expect(
      replies.every(
        (reply) => (reply as { profile: { memberId: string } }).profile.memberId === MEMBER.memberId,
      ),
    ).toBe(true);
    const log = await getRequestLog();
    expect(requestsTo(log, 'POST', '/v1/auth/refresh')).toHaveLength(1);
    // Fifty successes for fifty calls: no request was repeated after it had succeeded, and none
    // was lost while waiting for the refresh.
    expect(requestsTo(log, 'GET', PROFILE).filter((entry) => entry.statusCode === 200)).toHaveLength(50);
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });

  // What the refresh endpoint answers decides whether the session is over: only a refusal
  // (400, 401, or a reply without tokens) ends it; a failure of the server or the network
  // keeps both tokens, and the next request tries the refresh again.
  it.each([
    ['401', 'unauthorized', true],
    ['400', 'bad-request', true],
    ['200 without tokens', 'error-body', true],
    ['500', 'server-error', false],
    ['a dropped connection', 'disconnect', false],
    ['nothing within the time-out', 'hang', false],
  ] as const)('a refresh answered with %s (%s) signs out: %s', async (_answer, kind, signsOut) => {
    const tokens = await signIn();
    // Wraps the real sign-out, so the test can count the calls and also see their effect on the
    // store and the tokens.
    const onAuthFailure = jest.fn(signOutLocally);
    // The time-out applies to the refresh as well as to the requests, so the unanswered refresh
    // ends after one second.
    const client = createMemberApiClient({ timeout: 1_000, onAuthFailure });
    await expireAccessTokens();
    // Every refresh fails while the fault lasts: a 401 that comes back after one failed may try again.
    await injectFault({ path: '/v1/auth/refresh', kind, times: 50 });

    // Waits for all fifty outcomes; Promise.all would reject at the first failure while others
    // were still running.
    const outcomes = await Promise.allSettled(Array.from({ length: 50 }, () => client.get(PROFILE)));

    expect(outcomes.every((outcome) => outcome.status === 'rejected')).toBe(true);
    if (signsOut) {
      // One refresh is enough even for late 401s: the sign-out has emptied the storage by then, so
      // they fail with their own 401 instead of asking again.
      expect(requestsTo(await getRequestLog(), 'POST', '/v1/auth/refresh')).toHaveLength(1);
      expect(onAuthFailure).toHaveBeenCalledTimes(1);
      // Can be checked at once, because the shared refresh settles only after `onAuthFailure` has
      // finished.
      expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, profile: null });
      expect(getAccessToken()).toBeUndefined();
      expect(await getRefreshToken()).toBeNull();
    } else {
      // The number of refreshes is not checked here: the stored token is unchanged, so a late 401
      // may start another one.
      expect(onAuthFailure).not.toHaveBeenCalled();
      expect(useAuthStore.getState().isAuthenticated).toBe(true);
      expect(getAccessToken()).toBe(tokens.accessToken);
      expect(await getRefreshToken()).toBe(tokens.refreshToken);
      // The server still accepts the refresh token: once it answers again, the next request renews the session.
      await clearFaults();
      // The stored access token is still the expired one, so this call goes through a 401, a
      // refresh that now works, and a repeat.
      await expect(client.get(PROFILE)).resolves.toMatchObject({ profile: { memberId: MEMBER.memberId } });
    }
  });

  it('goes on with the tokens another tab rotated while its own refresh of the same token was held', async () => {
    const tokens = await signIn();
    await expireAccessTokens();
    await injectFault({ path: '/v1/auth/refresh', kind: 'hold' });
    // Not awaited, since it cannot settle until the held refresh is released further down.
    const waiting = memberApiClient.get<{ profile: { memberId: string } }>(PROFILE);
    // Once the refresh is open at the backend, the client has already read the old refresh token.
    // Rotating earlier could let it read the new one, and the collision would not happen.
    await waitForOpenRequest('/v1/auth/refresh');

    // The other tab refreshes with the same refresh token and stores the new pair.
    const { body } = await sendJson<{ access_token: string; refresh_token: string }>(
      `${backendUrls().apiUrl}/v1/auth/refresh`,
      { method: 'POST', body: { refresh_token: tokens.refreshToken } },
    );
    // Both must be stored before the release. When its refresh is refused, the client compares the
    // stored refresh token with the one it sent; if they were still equal, it would end the
    // session.
    saveAccessToken(body.access_token);
    await saveRefreshToken(body.refresh_token);
    await releaseHeldRequests();

    await expect(waiting).resolves.toMatchObject({ profile: { memberId: MEMBER.memberId } });
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    // The pair from the other tab is still there, so the held refresh stored nothing of its own.
    expect(await getRefreshToken()).toBe(body.refresh_token);
  });

  it("hands a guest's 401 back to the caller: no refresh, nobody to sign out", async () => {
    const onAuthFailure = jest.fn(signOutLocally);
    const client = createMemberApiClient({ onAuthFailure });
    await injectFault({ path: PROFILE, kind: 'unauthorized' });

    const failure = await client.get(PROFILE).catch((error: unknown) => error);

    // The caller gets the original 401 with its response, not an error about a missing refresh
    // token.
    expect(failure).toMatchObject({ response: { status: 401 } });
    expect(onAuthFailure).not.toHaveBeenCalled();
    expect(requestsTo(await getRequestLog(), 'POST', '/v1/auth/refresh')).toHaveLength(0);
  });

  it('does not refresh when no refresh token is stored, and removes the lone access token', async () => {
    // An access token alone does not count as a guest, so the renewal begins, finds no refresh
    // token and stops before sending anything. That counts as a refusal, and the sign-out removes
    // the token.
    saveAccessToken('left-over');
    await injectFault({ path: PROFILE, kind: 'unauthorized' });

    await expect(memberApiClient.get(PROFILE)).rejects.toThrow();

    expect(requestsTo(await getRequestLog(), 'POST', '/v1/auth/refresh')).toHaveLength(0);
    expect(getAccessToken()).toBeUndefined();
  });

  it('gives a second 401 on the repeat back to the caller without another refresh', async () => {
    await signIn();
    // Two faults cover the first try and its repeat; the refresh between them succeeds.
    await injectFault({ path: PROFILE, kind: 'unauthorized', times: 2 });

    const failure = await memberApiClient.get(PROFILE).catch((error: unknown) => error);

    expect(failure).toMatchObject({ response: { status: 401 } });
    expect(requestsTo(await getRequestLog(), 'POST', '/v1/auth/refresh')).toHaveLength(1);
    expect(requestsTo(await getRequestLog(), 'GET', PROFILE)).toHaveLength(2);
    // The renewal itself worked, so a 401 on the repeat is the request's own failure and does not
    // end the session.
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });
});

describe('failures', () => {
  it('fails a request that hangs at the time-out, without a reply', async () => {
    const client = createMemberApiClient({ timeout: 300 });
    await injectFault({ path: PROFILE, kind: 'hang' });

    const failure = await client.get(PROFILE).catch((error: unknown) => error);

    expect(failure).toMatchObject({ code: 'ECONNABORTED' });
    // Passes whether `response` is missing or undefined, since `expect.anything()` matches neither
    // null nor undefined.
    expect(failure).not.toHaveProperty('response', expect.anything());
    expect(consoleError).toHaveBeenCalledWith(`[GET ${PROFILE}] Error:`, expect.anything());
    expect(consoleError).toHaveBeenCalledWith('Error message:', expect.stringContaining('timeout'));
  });

  it.each([
    [
      'a 200 "Error" body',
      `[GET ${PROFILE}] Error:`,
      () => injectFault({ path: PROFILE, kind: 'error-body' }),
    ],
    ['a 500', `[GET ${PROFILE}] Error:`, () => injectFault({ path: PROFILE, kind: 'server-error' })],
    [
      // The request fails with the refresh's own failure, which the refresh has written already.
      'a failed token refresh',
      '[POST /v1/auth/refresh] Error:',
      async () => {
        // The expired token makes the profile request answer 401, which is what leads to the
        // refresh that then fails with a 500.
        await expireAccessTokens();
        await injectFault({ path: '/v1/auth/refresh', kind: 'server-error' });
      },
    ],
  ])('writes %s to the log once', async (_name, label, arrange) => {
    await signIn();
    await arrange();

    await expect(memberApiClient.get(PROFILE)).rejects.toBeDefined();

    // One failure writes several lines, such as "Error message:". Only the heading ends in "]
    // Error:", so counting headings counts failures.
    const entries = consoleError.mock.calls
      .map(([first]) => String(first))
      .filter((text) => text.endsWith('] Error:'));
    expect(entries).toEqual([label]);
  });

  it('writes a refusal (a wrong password) as information with its status, and no error', async () => {
    const consoleInfo = jest.spyOn(console, 'info').mockImplementation(() => {});
    await injectFault({ path: PROFILE, kind: 'bad-request', message: 'Invalid Password' });

    // Needs no session: a 400 skips the token recovery, which acts on a 401 alone.
    await expect(memberApiClient.get(PROFILE)).rejects.toBeDefined();

    expect(consoleError).not.toHaveBeenCalled();
    expect(consoleInfo).toHaveBeenCalledWith(
      `[GET ${PROFILE}] Refused:`,
      expect.objectContaining({ status: 400, path: PROFILE }),
    );
    consoleInfo.mockRestore();
  });

  it('logs label, status and the server message, but no token or request body', async () => {
    const tokens = await signIn();
    await injectFault({ path: '/v1/members/pin/verify', kind: 'server-error', message: 'PIN service down' });

    await expect(memberApiClient.post('/v1/members/pin/verify', { pin: MEMBER.pin })).rejects.toThrow();

    // Serialises every recorded call with its nested arguments, so a token or PIN inside a logged
    // object would be found too.
    const logged = JSON.stringify(consoleError.mock.calls);
    expect(logged).toContain('[POST /v1/members/pin/verify] Error:');
    expect(logged).toContain('PIN service down');
    expect(logged).toContain('500');
    expect(logged).not.toContain(tokens.accessToken);
    expect(logged).not.toContain(MEMBER.pin);
  });
});
