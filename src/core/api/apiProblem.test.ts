/** @jest-environment node */
import { createServer } from 'node:net';

import { injectFault, issueMemberTokens, nodeFetch, resetBackend, SEED_LOGINS } from '@backend/testing';

import { ApiError } from './ApiError';
import { type ApiProblem, apiProblem } from './apiProblem';
import { bofApiClient, memberApiClient } from './clients';
import { createBofApiClient } from './createBofApiClient';
import { createMemberApiClient } from './createMemberApiClient';
import { createGraphQLClient } from './graphql/client';
import { GET_CONFIGS } from './graphql/documents';
import { getOrRequestToken } from './guestToken';
import {
  deleteAccessToken,
  deleteRefreshToken,
  initTokenStorage,
  saveAccessToken,
  saveGuestToken,
  saveRefreshToken,
} from './tokenStorage';

const PROFILE = '/v1/members/profile/me';
/**
 * Has no leading slash because the client resolves it against its base URL; faults need the full
 * `/bof/v1/` path instead.
 */
const PROVINCES = 'generals/caller/province';
const GUEST_PATH = '/bof/v1/auth/authentication/guest';

/** An address on this machine where nothing listens any more. */
async function stoppedAddress(): Promise<string> {
  // Port 0 makes the system pick a free port. Once the server is closed a connection there is
  // refused, so the client fails without any reply. Callers pass the result as an absolute URL,
  // which takes the place of a client's base URL.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}`;
}

/**
 * Stores both tokens of a seeded member, so that a 401 on the member API has a session to refresh.
 */
async function signIn() {
  const tokens = await issueMemberTokens(SEED_LOGINS.complete.memberId);
  saveAccessToken(tokens.accessToken);
  await saveRefreshToken(tokens.refreshToken);
}

/**
 * Turns a rejection into a value. Both handlers sit in one `then`, so the error thrown on an
 * unexpected success is not caught by the second handler and fails the test instead of passing for
 * the failure.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => {
      throw new Error('The request was expected to fail');
    },
    (error: unknown) => error,
  );

/**
 * 'network-only' makes the query go to the server, where the injected fault is waiting, rather
 * than be answered from the cache.
 */
const getConfigs = () =>
  createGraphQLClient({ fetch: nodeFetch }).query({ query: GET_CONFIGS, fetchPolicy: 'network-only' });

let consoleError: jest.SpyInstance;

beforeAll(() => initTokenStorage());

// Each case starts as a guest: no member tokens, but a fresh guest token, so that a back-office
// case fails on its injected fault and not for want of a token. Cases that need a member call
// `signIn` themselves.
beforeEach(async () => {
  await resetBackend();
  deleteAccessToken();
  await deleteRefreshToken();
  saveGuestToken(await getOrRequestToken());
  // The failures below are intended, and their logging would only clutter the test output.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => consoleError.mockRestore());

describe('apiProblem over the stand-in’s faults', () => {
  // Each row holds a name, a request that must fail and the exact problem a screen should get from
  // it.
  it.each<[string, () => Promise<unknown>, ApiProblem]>([
    [
      'member API, a 500',
      async () => {
        await injectFault({ path: PROFILE, kind: 'server-error', message: 'Profile service down' });
        return memberApiClient.get(PROFILE);
      },
      { kind: 'status', httpStatus: 500, serverMessage: 'Profile service down' },
    ],
    [
      'member API, a 200 "Error" body',
      async () => {
        await signIn();
        // The reply has a success status, so the failure is an `ApiError` built from the body.
        // That is why the expected problem has a server message but no `httpStatus`.
        await injectFault({ path: PROFILE, kind: 'error-body', message: 'Invalid Password' });
        return memberApiClient.get(PROFILE);
      },
      { kind: 'rejected', serverMessage: 'Invalid Password' },
    ],
    [
      'member API, a 401 again after the refresh',
      async () => {
        await signIn();
        // Two faults: one for the first request and one for its repeat with the renewed token.
        // With a single fault the repeat would succeed.
        await injectFault({ path: PROFILE, kind: 'unauthorized', times: 2 });
        return memberApiClient.get(PROFILE);
      },
      { kind: 'unauthorized', httpStatus: 401, serverMessage: 'Unauthorized' },
    ],
    [
      // A guest has no session to refresh: the 401 itself reaches the caller.
      'member API, a 401 with no session to refresh',
      async () => {
        await injectFault({ path: PROFILE, kind: 'unauthorized' });
        return memberApiClient.get(PROFILE);
      },
      { kind: 'unauthorized', httpStatus: 401, serverMessage: 'Unauthorized' },
    ],
    [
      'member API, no reply in time',
      async () => {
        await injectFault({ path: PROFILE, kind: 'hang' });
        // A client of its own with a 300 ms time-out keeps the test short; the shared client would
        // wait for the default one.
        return createMemberApiClient({ timeout: 300 }).get(PROFILE);
      },
      { kind: 'timeout' },
    ],
    [
      'member API, nothing listening',
      async () => memberApiClient.get(`${await stoppedAddress()}${PROFILE}`),
      { kind: 'network' },
    ],
    [
      'back office, a 500',
      async () => {
        await injectFault({ path: `/bof/v1/${PROVINCES}`, kind: 'server-error' });
        return bofApiClient.get(PROVINCES);
      },
      { kind: 'status', httpStatus: 500, serverMessage: 'Internal Server Error' },
    ],
    [
      'back office, a 401 again with a new guest token',
      async () => {
        // The first 401 brings a new guest token and a repeat. The second finds `retried` already
        // set, so the HTTP client's own error comes through with its status and body.
        await injectFault({ path: `/bof/v1/${PROVINCES}`, kind: 'unauthorized', times: 2 });
        return bofApiClient.get(PROVINCES);
      },
      { kind: 'unauthorized', httpStatus: 401, serverMessage: 'Unauthorized' },
    ],
    [
      'back office, a 401 and an empty guest token',
      async () => {
        await injectFault({ path: `/bof/v1/${PROVINCES}`, kind: 'unauthorized' });
        // With no token to repeat with, recovery throws an `ApiError` made from the body of the
        // 401. `apiProblem` takes only the kind and the message from such an error, hence no
        // `httpStatus` here.
        return createBofApiClient({ obtainGuestToken: async () => '' }).get(PROVINCES);
      },
      { kind: 'unauthorized', serverMessage: 'Unauthorized' },
    ],
    [
      'back office, a refused guest-token request',
      async () => {
        // Drops the good token so that the province request is refused and recovery has to ask for
        // a new one, which the fault below then refuses. The caller gets the failure of that token
        // request, not the first 401.
        saveGuestToken('');
        await injectFault({ path: GUEST_PATH, kind: 'unauthorized' });
        return bofApiClient.get(PROVINCES);
      },
      { kind: 'unauthorized' },
    ],
    [
      'back office, no reply in time',
      async () => {
        await injectFault({ path: `/bof/v1/${PROVINCES}`, kind: 'hang' });
        return createBofApiClient({ timeout: 300 }).get(PROVINCES);
      },
      { kind: 'timeout' },
    ],
    [
      'back office, nothing listening',
      async () => bofApiClient.get(`${await stoppedAddress()}/bof/v1/${PROVINCES}`),
      { kind: 'network' },
    ],
    [
      'GraphQL, a 500',
      async () => {
        await injectFault({ path: '/graphql', kind: 'server-error', message: 'Catalogue down' });
        return getConfigs();
      },
      { kind: 'status', httpStatus: 500, serverMessage: 'Catalogue down' },
    ],
    [
      'GraphQL, unauthenticated again with a new guest token',
      async () => {
        // One fault meets the query and the other its repeat, as in the REST cases above.
        await injectFault({ path: '/graphql', kind: 'unauthorized', times: 2 });
        return getConfigs();
      },
      { kind: 'unauthorized', httpStatus: 401, serverMessage: 'Unauthorized' },
    ],
  ])('%s', async (_case, request, expected) => {
    const problem = apiProblem(await failureOf(request()));

    // `toEqual` ignores properties that are undefined, so a row may leave out `httpStatus` or
    // `serverMessage` where `apiProblem` sets none.
    expect(problem).toEqual(expected);
  });
});

describe('what callers keep reading', () => {
  it('an error status still rejects with the HTTP client’s own error and its reply body', async () => {
    await injectFault({ path: PROFILE, kind: 'server-error', message: 'OTP over limit' });

    const failure = await failureOf(memberApiClient.get(PROFILE));

    // Screens that read `response.data.message` depend on this: wrapping a 500 in an `ApiError`
    // would take `response` away from them.
    expect(failure).not.toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ response: { status: 500, data: { message: 'OTP over limit' } } });
  });

  it('a failure body still rejects with an ApiError named "ApiError"', async () => {
    await injectFault({ path: PROFILE, kind: 'error-body', message: 'Not found UID' });

    const failure = await failureOf(memberApiClient.get(PROFILE));

    expect(failure).toBeInstanceOf(ApiError);
    // `status` is the body's own text 'Error', not an HTTP number, and `data` is the whole body.
    expect(failure).toMatchObject({
      name: 'ApiError',
      kind: 'rejected',
      message: 'Not found UID',
      status: 'Error',
      data: { status: 'Error', message: 'Not found UID' },
    });
  });
});
