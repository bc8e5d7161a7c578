/** @jest-environment node */
import {
  expireAccessTokens,
  getRequestLog,
  injectFault,
  issueMemberTokens,
  type RequestLogEntry,
  resetBackend,
  SEED_LOGINS,
} from '@backend/testing';

import { bofApiClient } from './clients';
import { createBofApiClient } from './createBofApiClient';
import { getOrRequestToken, renewGuestToken } from './guestToken';
import { getGuestToken, initTokenStorage, saveGuestToken } from './tokenStorage';

const PROVINCES = 'generals/caller/province';
const GUEST_PATH = '/bof/v1/auth/authentication/guest';

let consoleError: jest.SpyInstance;

/**
 * Compares the whole path without its query, so that `?sessionId=x` does not hide an entry.
 */
function entriesFor(log: RequestLogEntry[], path: string) {
  return log.filter((entry) => entry.path.split('?')[0] === path);
}

beforeAll(() => initTokenStorage());

beforeEach(async () => {
  await resetBackend();
  // The cases start without a guest token; those that need one fetch and store it themselves.
  saveGuestToken('');
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => consoleError.mockRestore());

describe('guest-token recovery', () => {
  it('goes without a token, then fetches one with the partner Basic header, stores it and repeats', async () => {
    const body = await bofApiClient.get(PROVINCES);

    expect(body).toBeTruthy();
    const log = await getRequestLog();
    const calls = entriesFor(log, `/bof/v1/${PROVINCES}`);
    // The order matters: the bare request is refused first, and the same request then succeeds
    // with the fetched token.
    expect(calls.map((entry) => [entry.auth.kind, entry.statusCode])).toEqual([
      ['none', 401],
      ['guest', 200],
    ]);
    expect(entriesFor(log, GUEST_PATH).map((entry) => entry.auth)).toEqual([{ kind: 'basic', valid: true }]);
    expect(getGuestToken()).toMatch(/\S/);
  });

  it('sends the stored guest token and needs no new one while it is good', async () => {
    saveGuestToken(await getOrRequestToken());
    await bofApiClient.get(PROVINCES);

    const log = await getRequestLog();
    expect(entriesFor(log, `/bof/v1/${PROVINCES}`).map((entry) => entry.auth)).toEqual([
      { kind: 'guest', valid: true },
    ]);
    // This one request is the test's own `getOrRequestToken` above; a second would mean the client
    // had fetched another.
    expect(entriesFor(log, GUEST_PATH)).toHaveLength(1);
  });

  it("gives a 401 on the caller's own member token back to the caller, with no guest token", async () => {
    const tokens = await issueMemberTokens(SEED_LOGINS.complete.memberId);
    // Makes the server refuse the member token, so the 401 comes from a real expiry and not from
    // an injected fault.
    await expireAccessTokens();

    const failure = await bofApiClient
      .get(PROVINCES, { headers: { Authorization: `Bearer ${tokens.accessToken}` } })
      .catch((error: unknown) => error);

    expect(failure).toMatchObject({ response: { status: 401 } });
    const log = await getRequestLog();
    // A request with the caller's own header is never marked `sentWithGuestToken`, so recovery
    // rethrows its 401 before asking for a token.
    expect(entriesFor(log, GUEST_PATH)).toHaveLength(0);
    expect(entriesFor(log, `/bof/v1/${PROVINCES}`)).toHaveLength(1);
  });

  it('repeats a request with the Basic-auth option once after a 401, again with Basic', async () => {
    const auth = { username: 'kovrago-dev', password: 'kovrago-dev-password' };
    // One fault is enough: it refuses the first request, and the server itself refuses the repeat.
    await injectFault({ path: `/bof/v1/${PROVINCES}`, kind: 'unauthorized' });

    // The provinces want a bearer token, so the repeat is refused as well and reaches the caller.
    const failure = await bofApiClient.get(PROVINCES, { auth }).catch((error: unknown) => error);

    expect(failure).toMatchObject({ response: { status: 401 } });
    const log = await getRequestLog();
    expect(entriesFor(log, `/bof/v1/${PROVINCES}`).map((entry) => entry.auth.kind)).toEqual([
      'basic',
      'basic',
    ]);
    // The `auth` option makes the request recoverable, so a guest token is fetched and stored even
    // though the repeat goes out with Basic again.
    expect(entriesFor(log, GUEST_PATH)).toHaveLength(1);
    expect(getGuestToken()).toMatch(/\S/);
  });

  it('ends after two exchanges with a plain error when the guest-token request gets a 401', async () => {
    await injectFault({ path: GUEST_PATH, kind: 'unauthorized' });

    const failure = await bofApiClient.get(PROVINCES).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(Error);
    // Callers take a `response` for the reply to their own request, and here the refused one was
    // the token request.
    expect(failure).not.toHaveProperty('response');
    expect((failure as Error).message).toContain('401');
    // The province request and the refused token request; without a token the province request is
    // not repeated.
    expect(await getRequestLog()).toHaveLength(2);
  });

  it('fails, without a second guest token, when the repeat gets a 401 again', async () => {
    // Covers both the first request and the repeat. `retried` is set before the repeat is sent,
    // which is what stops a third attempt.
    await injectFault({ path: `/bof/v1/${PROVINCES}`, kind: 'unauthorized', times: 2 });

    const failure = await bofApiClient.get(PROVINCES).catch((error: unknown) => error);

    expect(failure).toMatchObject({ response: { status: 401 } });
    const log = await getRequestLog();
    expect(entriesFor(log, GUEST_PATH)).toHaveLength(1);
    expect(entriesFor(log, `/bof/v1/${PROVINCES}`)).toHaveLength(2);
  });

  // Only a 401 starts recovery. The 500 rejects with its status, while the 200 resolves with the
  // 'Error' body, because this client does not look into a body for a failure.
  it.each([
    ['a 500', 'server-error', { status: 500 }],
    ['a 200 "Error" body', 'error-body', { body: expect.objectContaining({ status: 'Error' }) }],
  ] as const)('hands %s to the caller without recovery', async (_name, kind, expected) => {
    saveGuestToken(await getOrRequestToken());
    await injectFault({ path: `/bof/v1/${PROVINCES}`, kind });

    const outcome = await bofApiClient.get(PROVINCES).then(
      (body) => ({ body }),
      (error: { response?: { status: number } }) => ({ status: error.response?.status }),
    );

    expect(outcome).toEqual(expected);
    // The single token request is the one made in the set-up above.
    expect(entriesFor(await getRequestLog(), GUEST_PATH)).toHaveLength(1);
  });
});

describe('where the guest token goes', () => {
  it('sends it to the main website but not to an address elsewhere', async () => {
    saveGuestToken(await getOrRequestToken());
    const web = process.env.EXPO_PUBLIC_KOVRA_MAIN_WEB_URL!;
    // Both names lead to the same local server, so both requests reach its log, yet the differing
    // host makes it another origin to the client.
    const elsewhere = web.replace('127.0.0.1', 'localhost');

    await bofApiClient.get(`${web}/api/getEndUserInfos?sessionId=x`).catch(() => undefined);
    await bofApiClient.get(`${elsewhere}/api/getEndUserInfos?sessionId=y`).catch(() => undefined);

    const calls = entriesFor(await getRequestLog(), '/web/api/getEndUserInfos');
    // The single 'none' also shows that the request elsewhere is not repeated with a guest token
    // afterwards.
    expect(calls.map((entry) => entry.auth.kind)).toEqual(['guest', 'none']);
  });
});

it('fails a request that hangs at the time-out', async () => {
  const client = createBofApiClient({ timeout: 300, obtainGuestToken: renewGuestToken });
  await injectFault({ path: `/bof/v1/${PROVINCES}`, kind: 'hang' });

  // ECONNABORTED is the HTTP client's time-out code. Such an error has no response, so recovery
  // passes it on without asking for a guest token.
  await expect(client.get(PROVINCES)).rejects.toMatchObject({ code: 'ECONNABORTED' });
});
