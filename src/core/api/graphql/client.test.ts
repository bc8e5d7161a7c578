/** @jest-environment node */
import { gql } from '@apollo/client';
import {
  backendUrls,
  getRequestLog,
  injectFault,
  issueMemberTokens,
  nodeFetch,
  type RequestLogEntry,
  resetBackend,
  SEED_LOGINS,
} from '@backend/testing';

import { apiProblem } from '../apiProblem';
import { getOrRequestToken } from '../guestToken';
import { getGuestToken, initTokenStorage, saveAccessToken, saveGuestToken } from '../tokenStorage';
import { createGraphQLClient } from './client';
import { GET_CONFIGS } from './documents';
import { isUnauthenticated } from './graphQLErrors';
import { getOperationName, graphQLKey } from './operationName';

/**
 * Runs the GraphQL client against the test backend and reads from the request log which credential
 * each operation carried and how often the guest token was requested. The guest token lives in
 * storage shared by all clients, so it is overwritten before each test, while the clients
 * themselves are created afresh. Most counts include the requests of the set-up. The last group
 * checks the naming and key helpers without any request.
 */
const GUEST_PATH = '/bof/v1/auth/authentication/guest';

let consoleError: jest.SpyInstance;

/**
 * Keeps the order of arrival, so index 0 is the first request to that path.
 */
const only = (log: RequestLogEntry[], path: string) => log.filter((entry) => entry.path === path);

/**
 * A new client with "network-only" never answers from a cache, so each call reaches the backend.
 * The guest token in storage does carry over from one call to the next.
 */
function getConfigs() {
  return createGraphQLClient({ fetch: nodeFetch }).query({ query: GET_CONFIGS, fetchPolicy: 'network-only' });
}

beforeAll(() => initTokenStorage());

beforeEach(async () => {
  await resetBackend();
  saveGuestToken('');
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => consoleError.mockRestore());

describe('authorisation', () => {
  it('obtains and stores a guest token before the first operation, and sends it', async () => {
    const { data } = await getConfigs();

    expect(data?.getConfigs.length).toBeGreaterThan(0);
    const log = await getRequestLog();
    // The exact list proves both order and number: one token request, then one operation, with no
    // unauthorised first try.
    expect(log.map((entry) => entry.path)).toEqual([GUEST_PATH, '/graphql']);
    expect(only(log, '/graphql')[0].auth).toEqual({ kind: 'guest', valid: true });
    expect(getGuestToken()).toMatch(/\S/);
  });

  it("sends the guest token, never the member's access token", async () => {
    const tokens = await issueMemberTokens(SEED_LOGINS.complete.memberId);
    saveAccessToken(tokens.accessToken);

    await getConfigs();

    expect(only(await getRequestLog(), '/graphql')[0].auth.kind).toBe('guest');
  });
});

describe('where the guest token goes', () => {
  it('sends it only to the GraphQL origin, whatever address an operation names', async () => {
    // With a token already stored, a missing header on the second operation can only mean that the
    // client held it back.
    saveGuestToken(await getOrRequestToken());
    const graphql = createGraphQLClient({ fetch: nodeFetch });
    // The same stand-in under another host name is another origin.
    const elsewhere = backendUrls().graphqlUrl.replace('127.0.0.1', 'localhost');

    await graphql.query({ query: GET_CONFIGS, fetchPolicy: 'network-only' });
    // `context.uri` redirects this one operation. Its failure is ignored because only the headers
    // sent matter.
    await graphql
      .query({ query: GET_CONFIGS, fetchPolicy: 'network-only', context: { uri: elsewhere } })
      .catch(() => undefined);

    const sent = only(await getRequestLog(), '/graphql');
    // Drops the port from the Host header. The list allows one entry per host, so the operation
    // sent without a token is not repeated either.
    expect(sent.map((entry) => [String(entry.headers.host).split(':')[0], entry.auth.kind])).toEqual([
      ['127.0.0.1', 'guest'],
      ['localhost', 'none'],
    ]);
  });
});

describe('time-out', () => {
  it('fails an operation without an answer at the time-out, as a time-out', async () => {
    // Fetched before the fault, so that the operation is the only thing the 300 ms can run out on.
    saveGuestToken(await getOrRequestToken());
    await injectFault({ path: '/graphql', kind: 'hang' });

    const failure = await createGraphQLClient({ fetch: nodeFetch, timeout: 300 })
      .query({ query: GET_CONFIGS, fetchPolicy: 'network-only' })
      .catch((error: unknown) => error);

    expect(apiProblem(failure)).toEqual({ kind: 'timeout' });
    expect(consoleError).toHaveBeenCalledWith(expect.stringMatching(/^\[Network error\]: .*timeout/));
  });
});

describe('unauthenticated recovery', () => {
  it.each([
    ['a refused guest token (UNAUTHENTICATED error)', async () => saveGuestToken('expired-guest-token')],
    ['a 401 whose body holds "Unauthorized"', () => injectFault({ path: '/graphql', kind: 'unauthorized' })],
  ])('renews the guest token and forwards the operation once after %s', async (_name, arrange) => {
    // Must come before `arrange`, which in the first case replaces this good token with a refused
    // one.
    saveGuestToken(await getOrRequestToken());
    await arrange();

    const { data } = await getConfigs();

    expect(data?.getConfigs.length).toBeGreaterThan(0);
    const log = await getRequestLog();
    // The first try differs between the cases, a refused token or a good one answered with 401, so
    // only the second entry is pinned down.
    expect(only(log, '/graphql').map((entry) => entry.auth)).toEqual([
      expect.anything(),
      { kind: 'guest', valid: true },
    ]);
    // One request from the set-up above and one from the renewal.
    expect(only(log, GUEST_PATH)).toHaveLength(2);
    expect(consoleError).toHaveBeenCalledWith('Unauthorized error detected, refreshing token...');
  });

  it('hands a second unauthenticated reply to the caller without a third attempt', async () => {
    // Leaves a guest token in storage and adds one operation and one token request to the counts
    // below.
    await getConfigs();
    await injectFault({ path: '/graphql', kind: 'unauthorized', times: 2 });

    await expect(getConfigs()).rejects.toThrow();

    const log = await getRequestLog();
    // One from the set-up, the first try and a single forward: 1 + 2 = 3. The token requests are 1
    // + 1 = 2.
    expect(only(log, '/graphql')).toHaveLength(3);
    expect(only(log, GUEST_PATH)).toHaveLength(2);
  });

  it('passes a failure without GraphQL errors on, logged as a network error', async () => {
    await getConfigs();
    await injectFault({ path: '/graphql', kind: 'server-error' });

    await expect(getConfigs()).rejects.toThrow();

    // Still only the set-up's request: a server error does not renew the token.
    expect(only(await getRequestLog(), GUEST_PATH)).toHaveLength(1);
    expect(consoleError).toHaveBeenCalledWith(expect.stringMatching(/^\[Network error\]: /));
  });

  it.each([
    [{ extensions: { code: 'UNAUTHENTICATED' } }, true],
    [{ message: 'Request Unauthorized by gateway' }, true],
    [{ message: 'unauthorized' }, false],
    [{ message: 'Forbidden', extensions: { code: 'FORBIDDEN' } }, false],
  ])('isUnauthenticated(%j) is %s', (error, expected) => {
    // The code decides, or else the word "Unauthorized" within the message, matched with its
    // capital letter.
    expect(isUnauthenticated(error)).toBe(expected);
  });
});

describe('operation names and cache keys', () => {
  it('names an operation, and a document that starts with a fragment "anonymous"', () => {
    expect(getOperationName(GET_CONFIGS)).toBe('GetConfigs');
    expect(
      getOperationName(gql`
        fragment F on Config {
          id
        }
      `),
    ).toBe('anonymous');
  });

  it('keys by name alone, or by name and the variables in the order given', () => {
    // Without variables the key is the plain name, not an array with one element.
    expect(graphQLKey('GetConfigs')).toBe('GetConfigs');
    expect(graphQLKey('GetCollectionDetail', { slug: 'a', apiKeys: ['k'] })).toEqual([
      'GetCollectionDetail',
      '{"slug":"a","apiKeys":["k"]}',
    ]);
    // The variables are serialised in insertion order, so equal values in another order give
    // another key. Callers must keep one order to share a cache entry.
    expect(graphQLKey('GetCollectionDetail', { apiKeys: ['k'], slug: 'a' })).not.toEqual(
      graphQLKey('GetCollectionDetail', { slug: 'a', apiKeys: ['k'] }),
    );
  });
});
