/** @jest-environment node */
import {
  backendUrls,
  expireAccessTokens,
  getRequestLog,
  issueMemberTokens,
  resetBackend,
  SEED_LOGINS,
  sendHttp,
  sendJson,
} from './testing';

const { origin, bofApiUrl, graphqlUrl } = backendUrls();
const memberId = SEED_LOGINS.complete.memberId;

/**
 * Joins the two with a colon before encoding, so "a" and "b" give "Basic YTpi".
 */
function basic(username: string, password: string) {
  return `Basic ${Buffer.from(`${username}:${password}`).toString('base64')}`;
}

/**
 * Refusals come back as a status, not as an exception, so a test can compare 200 and 401 on the
 * same call.
 */
function getProfile(accessToken: string, base = origin) {
  return sendJson(`${base}/v1/members/profile/me`, { headers: { Authorization: `Bearer ${accessToken}` } });
}

function postJson(url: string, body: unknown, headers: Record<string, string> = {}) {
  return sendJson(url, { method: 'POST', body, headers });
}

/**
 * Uses `sendHttp` because a successful reply is bare token text, not JSON. Without an argument the
 * header is left out altogether, which is a different case from sending a malformed one.
 */
function requestGuestToken(authorization?: string) {
  return sendHttp(`${bofApiUrl}/auth/authentication/guest`, {
    headers: authorization ? { Authorization: authorization } : {},
  });
}

/**
 * Shared by the accepted and the refused requests, so a difference in the answer comes from the
 * Authorization header and not from the query.
 */
const CONFIG_QUERY = { query: 'query GetConfigs { getConfigs { id key value partner_id } }' };

// Jest waits for the returned promise, so each test starts with no tokens from the one before and
// with an empty request log. The log test at the end depends on this when it takes the first
// entry.
beforeEach(resetBackend);

describe('guest token', () => {
  it('is issued for the partner account and its whole body is the token', async () => {
    const response = await requestGuestToken(basic('kovrago-dev', 'kovrago-dev-password'));
    const token = response.text;

    expect(response.status).toBe(200);
    expect(token).toMatch(/^kvgt_/);
    // Sending the text back unchanged shows that nothing wraps the token: quotes or a trailing
    // newline in the reply would make it a different token.
    const { body } = await postJson(graphqlUrl, CONFIG_QUERY, { Authorization: `Bearer ${token}` });
    expect(body.data.getConfigs.map((config: { key: string }) => config.key)).toEqual([
      'ZENDU_UPDATE_VERSION_BELOW',
      'CONSENT_TEMPLATE_CODE',
    ]);
  });

  // The suffix case matters because the password itself then contains a colon: code that split the
  // decoded pair at every colon and read two parts would accept it.
  it.each([
    ['no authorization', undefined],
    ['a wrong password', basic('kovrago-dev', 'wrong')],
    ['a wrong user name', basic('someone', 'kovrago-dev-password')],
    ['the password with a suffix', basic('kovrago-dev', 'kovrago-dev-password:x')],
    ['a bearer token', 'Bearer kovrago-dev-password'],
    ['the bare word Basic', 'Basic'],
  ])('is refused with %s', async (_case, authorization) => {
    const response = await requestGuestToken(authorization);

    expect(response.status).toBe(401);
    expect(JSON.parse(response.text)).toEqual({ status: 'Error', message: 'Unauthorized' });
  });
});

describe('member tokens', () => {
  it('answers 401 once the access token has expired, and a refresh rotates both tokens', async () => {
    const first = await issueMemberTokens(memberId);
    // Shows that the token worked at first, so the 401 below can only come from the expiry.
    expect((await getProfile(first.accessToken)).status).toBe(200);

    await expireAccessTokens();
    expect((await getProfile(first.accessToken)).status).toBe(401);

    // The refresh runs after the access token has expired, which is when a client needs it;
    // expiring access tokens leaves the session and its refresh token alone.
    const refreshed = await postJson(`${origin}/v1/auth/refresh`, { refresh_token: first.refreshToken });
    expect(refreshed.status).toBe(200);
    const { access_token, refresh_token } = refreshed.body;
    expect(access_token).not.toBe(first.accessToken);
    expect(refresh_token).not.toBe(first.refreshToken);
    const profile = await getProfile(access_token);
    expect(profile.body.profile.memberId).toBe(memberId);

    // Rotation removed the first refresh token from the store's index, so using it again gets the
    // same answer as a token that never existed.
    const reused = await postJson(`${origin}/v1/auth/refresh`, { refresh_token: first.refreshToken });
    expect(reused).toEqual({ status: 401, body: { status: 'Error', message: 'Invalid refresh token' } });
  });

  it.each([
    ['no token', null],
    ['an empty token', ''],
    ['an unknown token', 'kvrt_unknown'],
  ])('refuses a refresh with %s', async (_case, refreshToken) => {
    const { status } = await postJson(`${origin}/v1/auth/refresh`, { refresh_token: refreshToken });

    expect(status).toBe(401);
  });

  it('revokes the session at sign-out: neither token works afterwards', async () => {
    const tokens = await issueMemberTokens(memberId);
    // A second session of the same member, left signed in, to show that sign-out ends one session
    // and not all of the member's.
    const other = await issueMemberTokens(memberId);

    const signOut = await postJson(
      `${origin}/v1/auth/signout`,
      { refresh_token: tokens.refreshToken },
      { Authorization: `Bearer ${tokens.accessToken}` },
    );

    expect(signOut).toEqual({ status: 200, body: { status: 'Success' } });
    // The access token has not reached its expiry here; it fails because its grant was deleted
    // with the session.
    expect((await getProfile(tokens.accessToken)).status).toBe(401);
    expect((await postJson(`${origin}/v1/auth/refresh`, { refresh_token: tokens.refreshToken })).status).toBe(
      401,
    );
    expect((await getProfile(other.accessToken)).status).toBe(200);
  });

  it.each([
    ['no authorization', {}],
    ['an unknown token', { Authorization: 'Bearer kvat_unknown' }],
    ['the partner credentials', { Authorization: basic('kovrago-dev', 'kovrago-dev-password') }],
  ])('answers a member request with %s with 401', async (_case, headers: Record<string, string>) => {
    // The partner credentials among the cases do obtain a guest token elsewhere, but they must not
    // stand in for a member's bearer token.
    const response = await sendHttp(`${origin}/v1/members/user-info?fetchNewRecord=true`, { headers });

    expect(response.status).toBe(401);
  });
});

describe('GraphQL authorisation', () => {
  it.each([
    ['no token', async () => ({})],
    ['an unknown token', async () => ({ Authorization: 'Bearer kvgt_unknown' })],
    [
      'a member access token',
      async () => ({ Authorization: `Bearer ${(await issueMemberTokens(memberId)).accessToken}` }),
    ],
  ])('answers an operation with %s with an UNAUTHENTICATED error', async (_case, headersOf) => {
    // The headers are built here and not in the table, because Jest evaluates the table before
    // `beforeEach` runs: a member token issued there would be dropped by the reset.
    const { status, body } = await postJson(graphqlUrl, CONFIG_QUERY, await headersOf());

    // GraphQL reports the refusal in the body, so the HTTP status stays 200 and a client has to
    // look at `errors`.
    expect(status).toBe(200);
    expect(body.data).toBeNull();
    expect(body.errors).toEqual([
      expect.objectContaining({ message: 'Unauthorized', extensions: { code: 'UNAUTHENTICATED' } }),
    ]);
  });

  it('logs which kind of token a request carried without the token itself', async () => {
    const tokens = await issueMemberTokens(memberId);
    await getProfile(tokens.accessToken);

    // The log runs oldest first, so this is the profile request only as long as the control calls
    // for the reset and the token issue are not logged themselves.
    const [entry] = await getRequestLog();

    expect(entry.auth).toEqual({ kind: 'member', memberId, valid: true });
    expect(entry.headers.authorization).toBe('Bearer [redacted]');
    // Searches the whole serialised entry, so a token copied into some other field would be caught
    // too.
    expect(JSON.stringify(entry)).not.toContain(tokens.accessToken);
  });
});
