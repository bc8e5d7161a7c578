/** @jest-environment node */
import { gql } from '@apollo/client';

import {
  getRequestLog,
  injectFault,
  issueMemberTokens,
  type RequestLogEntry,
  resetBackend,
  SEED_LOGINS,
  sendHttp,
} from '../../../../dev/backend/testing';
import { getOrRequestToken } from '../guestToken';
import { getGuestToken, initTokenStorage, saveAccessToken, saveGuestToken } from '../tokenStorage';
import { createGraphQLClient } from './client';
import { GET_CONFIGS } from './documents';
import { isUnauthenticated } from './graphQLErrors';
import { getOperationName, graphQLKey } from './operationName';

const GUEST_PATH = '/bof/v1/auth/authentication/guest';

let consoleError: jest.SpyInstance;

const only = (log: RequestLogEntry[], path: string) => log.filter((entry) => entry.path === path);

// Under Jest the global fetch is Expo's native one, which has no native side: the client
// reaches the stand-in through Node's HTTP instead.
const nodeFetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
  const reply = await sendHttp(String(input), {
    method: init?.method,
    headers: init?.headers as Record<string, string>,
    body: init?.body as string | undefined,
  });
  return {
    ok: reply.status >= 200 && reply.status < 300,
    status: reply.status,
    headers: { get: (name: string) => reply.headers[name.toLowerCase()] ?? null },
    text: async () => reply.text,
  };
}) as unknown as typeof fetch;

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

describe('unauthenticated recovery', () => {
  it.each([
    ['a refused guest token (UNAUTHENTICATED error)', async () => saveGuestToken('expired-guest-token')],
    ['a 401 whose body holds "Unauthorized"', () => injectFault({ path: '/graphql', kind: 'unauthorized' })],
  ])('renews the guest token and forwards the operation once after %s', async (_name, arrange) => {
    saveGuestToken(await getOrRequestToken());
    await arrange();

    const { data } = await getConfigs();

    expect(data?.getConfigs.length).toBeGreaterThan(0);
    const log = await getRequestLog();
    expect(only(log, '/graphql').map((entry) => entry.auth)).toEqual([
      expect.anything(),
      { kind: 'guest', valid: true },
    ]);
    expect(only(log, GUEST_PATH)).toHaveLength(2);
    expect(consoleError).toHaveBeenCalledWith('Unauthorized error detected, refreshing token...');
  });

  it('hands a second unauthenticated reply to the caller without a third attempt', async () => {
    await getConfigs();
    await injectFault({ path: '/graphql', kind: 'unauthorized', times: 2 });

    await expect(getConfigs()).rejects.toThrow();

    const log = await getRequestLog();
    expect(only(log, '/graphql')).toHaveLength(3);
    expect(only(log, GUEST_PATH)).toHaveLength(2);
  });

  it('passes a failure without GraphQL errors on, logged as a network error', async () => {
    await getConfigs();
    await injectFault({ path: '/graphql', kind: 'server-error' });

    await expect(getConfigs()).rejects.toThrow();

    expect(only(await getRequestLog(), GUEST_PATH)).toHaveLength(1);
    expect(consoleError).toHaveBeenCalledWith(expect.stringMatching(/^\[Network error\]: /));
  });

  it.each([
    [{ extensions: { code: 'UNAUTHENTICATED' } }, true],
    [{ message: 'Request Unauthorized by gateway' }, true],
    [{ message: 'unauthorized' }, false],
    [{ message: 'Forbidden', extensions: { code: 'FORBIDDEN' } }, false],
  ])('isUnauthenticated(%j) is %s', (error, expected) => {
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
    expect(graphQLKey('GetConfigs')).toBe('GetConfigs');
    expect(graphQLKey('GetCollectionDetail', { slug: 'a', apiKeys: ['k'] })).toEqual([
      'GetCollectionDetail',
      '{"slug":"a","apiKeys":["k"]}',
    ]);
    expect(graphQLKey('GetCollectionDetail', { apiKeys: ['k'], slug: 'a' })).not.toEqual(
      graphQLKey('GetCollectionDetail', { slug: 'a', apiKeys: ['k'] }),
    );
  });
});
