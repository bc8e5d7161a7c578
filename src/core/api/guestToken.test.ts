/** @jest-environment node */
import { backendUrls, getRequestLog, injectFault, nodeFetch, resetBackend } from '@backend/testing';

import { openEncryptedStorage } from '@/platform/keyValueStore';

import { bofApiClient } from './clients';
import { createGraphQLClient } from './graphql/client';
import { GET_CONFIGS } from './graphql/documents';
import { getOrRequestToken, requestGuestToken } from './guestToken';
import { getPartnerAuthorization } from './partnerAuth';
import {
  getGuestToken,
  getSSIDToken,
  initTokenStorage,
  saveGuestToken,
  SSID_LIFETIME_MS,
  TOKEN_KEY,
} from './tokenStorage';

/**
 * Runs the guest-token code against the test backend and reads the backend's request log to see
 * which requests went out and with which authorisation. The tests share one token store, opened
 * once, so what one of them saves is still there for the next unless it is overwritten. The later
 * groups cover failed requests, the partner header and several clients that need a token at the
 * same moment.
 */
const GUEST_PATH = '/bof/v1/auth/authentication/guest';
/**
 * Milliseconds since the epoch; the clock is frozen here so that ages are exact to the
 * millisecond.
 */
const NOW = 1_800_000_000_000;

let consoleError: jest.SpyInstance;

beforeAll(() => initTokenStorage());

beforeEach(async () => {
  await resetBackend();
  // A token left by an earlier test would let renewGuestToken answer from storage and send no
  // request.
  saveGuestToken('');
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  consoleError.mockRestore();
  jest.restoreAllMocks();
});

// The app writes no "ssid" entry; the tests put one straight into the token store.
async function storeSsid(ageMs: number) {
  const store = await openEncryptedStorage('kovrago.tokens');
  // With the clock at NOW, the entry's age is exactly `ageMs`.
  store.set(TOKEN_KEY.ssid, JSON.stringify({ value: 'ssid-token', createdAt: NOW - ageMs }));
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
}

describe('getOrRequestToken', () => {
  // getOrRequestToken looks at the "ssid" entry alone; reusing a stored guest token is left to
  // renewGuestToken.
  it('asks the back office once, with the partner Basic header, even when a guest token is stored', async () => {
    saveGuestToken('stored-guest-token');

    const token = await getOrRequestToken();

    expect(token).toMatch(/\S/);
    const log = await getRequestLog();
    expect(log.map((entry) => [entry.path, entry.auth])).toEqual([
      [GUEST_PATH, { kind: 'basic', valid: true }],
    ]);
  });

  // The limit itself still counts as valid: at SSID_LIFETIME_MS the entry is used and no request
  // is sent, one millisecond later a guest token is requested.
  it.each([
    ['exactly 365 days old', SSID_LIFETIME_MS, 'ssid-token', 0],
    ['one millisecond older', SSID_LIFETIME_MS + 1, '', 1],
  ])('uses an "ssid" entry %s only while valid', async (_name, age, ssid, guestRequests) => {
    await storeSsid(age);

    expect(getSSIDToken()).toBe(ssid);
    const token = await getOrRequestToken();

    expect(token === 'ssid-token').toBe(ssid !== '');
    expect(await getRequestLog()).toHaveLength(guestRequests);
  });

  it('treats an "ssid" entry that is not JSON as absent', async () => {
    // Written straight into the token store, as a damaged entry would be.
    const store = await openEncryptedStorage('kovrago.tokens');
    store.set(TOKEN_KEY.ssid, '{not json');

    expect(getSSIDToken()).toBe('');
    // Reading the damaged entry also removes it.
    expect(store.getString(TOKEN_KEY.ssid)).toBeUndefined();
  });
});

describe('requestGuestToken failures', () => {
  it.each([
    ['a 401', 'unauthorized'],
    ['a reply that is no token text', 'error-body'],
  ] as const)('fails on %s with a plain error and stores nothing', async (_name, kind) => {
    await injectFault({ path: GUEST_PATH, kind });

    // Turns the rejection into a value; a token returned by mistake would then fail the Error
    // check.
    const failure = await requestGuestToken().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(Error);
    // withoutReply builds a new ClientError, so the HTTP reply does not travel with the failure.
    expect(failure).not.toHaveProperty('response');
    expect(getGuestToken()).toBe('');
    expect(await getRequestLog()).toHaveLength(1);
  });
});

describe('partner authorisation', () => {
  it('builds the Basic header from the configured credentials', () => {
    const credentials = `${process.env.EXPO_PUBLIC_AUTH_USERNAME}:${process.env.EXPO_PUBLIC_AUTH_PASSWORD}`;
    // Plain btoa agrees with toBase64 while the credentials are ASCII; an "é" would be one byte
    // here and two there.
    expect(getPartnerAuthorization()).toBe(`Basic ${btoa(credentials)}`);
  });
});

describe('one guest token for every client', () => {
  it('on a cold start, the back office, the main website and GraphQL share one guest-token request', async () => {
    const graphql = createGraphQLClient({ fetch: nodeFetch });

    // Started together, so that all three ask for a token while none is stored and meet in the
    // shared `renewal`.
    await Promise.all([
      bofApiClient.get('generals/caller/province'),
      bofApiClient.post(`${backendUrls().mainWebUrl}/api/getEndUserInfos`, { session: 'device-1' }),
      graphql.query({ query: GET_CONFIGS }),
    ]);

    const log = await getRequestLog();
    expect(log.filter((entry) => entry.path === GUEST_PATH)).toHaveLength(1);
    const answered = log.filter((entry) => entry.path !== GUEST_PATH && entry.statusCode === 200);
    expect(answered.map((entry) => entry.auth)).toEqual(Array(3).fill({ kind: 'guest', valid: true }));
    expect(getGuestToken()).toMatch(/\S/);
  });
});
