/** @jest-environment node */
import {
  backendUrls,
  clearRequestLog,
  getRequestLog,
  injectFault,
  issueMemberTokens,
  releaseHeldRequests,
  resetBackend,
  SEED_LOGINS,
  sendHttp,
  sendJson,
} from './testing';

const { origin, graphqlUrl } = backendUrls();
const PROFILE = '/v1/members/profile/me';

/**
 * Set anew before each test, because the tokens are issued after the reset.
 */
let authorization: { Authorization: string };

beforeEach(async () => {
  await resetBackend();
  const tokens = await issueMemberTokens(SEED_LOGINS.complete.memberId);
  authorization = { Authorization: `Bearer ${tokens.accessToken}` };
});

/** Resolves once the stand-in has logged a request, so that a held one is known to be waiting. */
async function waitForLoggedRequest(): Promise<void> {
  // Polls every 10 ms and relies on a log that was empty beforehand, which the reset before each
  // test provides. It has no limit of its own; if no request arrives, the test's time-out ends it.
  while ((await getRequestLog()).length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
}

function getProfile() {
  return sendJson(`${origin}${PROFILE}`, { headers: authorization });
}

describe('fault switches', () => {
  // The last kind answers 200 with a failure in the body, the case a client misses if it looks at
  // the status alone.
  it.each([
    ['unauthorized', 401, { status: 'Error', message: 'Unauthorized' }],
    ['bad-request', 400, { status: 'Error', message: 'Bad Request' }],
    ['server-error', 500, { status: 'Error', message: 'Internal Server Error' }],
    ['error-body', 200, { status: 'Error', message: 'Injected error' }],
  ] as const)(
    '%s answers the next request with %i, then the path works again',
    async (kind, status, body) => {
      await injectFault({ path: PROFILE, kind });

      expect(await getProfile()).toEqual({ status, body });
      // Without times a fault serves one request, so the second call reaches the real route.
      expect((await getProfile()).body.profile.memberId).toBe(SEED_LOGINS.complete.memberId);
    },
  );

  it('answers as many requests as asked, with the given message, only for the given method', async () => {
    await injectFault({
      path: '/v1/members/pin/verify',
      method: 'POST',
      kind: 'error-body',
      times: 2,
      message: 'Invalid PIN',
    });
    // The PIN sent is the right one, so the "Invalid PIN" answers can come only from the fault.
    const verify = () =>
      sendJson(`${origin}/v1/members/pin/verify`, {
        method: 'POST',
        headers: authorization,
        body: { pin: SEED_LOGINS.complete.pin },
      });

    // This request must not use up one of the two injected answers.
    expect((await getProfile()).status).toBe(200);
    // The calls run one after another, so the first two meet the fault and the third gets the
    // genuine answer.
    const answers = [await verify(), await verify(), await verify()].map((answer) => answer.body);

    expect(answers).toEqual([
      { status: 'Error', message: 'Invalid PIN' },
      { status: 'Error', message: 'Invalid PIN' },
      { status: 'Success', isVerified: true },
    ]);
  });

  it('matches a path given without a query whatever the query, and one with a query exactly', async () => {
    await injectFault({ path: '/v1/members/user-info', kind: 'server-error' });
    await injectFault({
      path: '/v1/notification?cursorId=null&size=10&notificationCategoryId=1',
      kind: 'server-error',
    });
    const get = (path: string) => sendHttp(`${origin}${path}`, { headers: authorization });

    expect((await get('/v1/members/user-info?fetchNewRecord=true')).status).toBe(500);
    // Only the category differs from the injected path. This request passes and leaves the fault
    // unspent for the next one, which matches in full.
    expect((await get('/v1/notification?cursorId=null&size=10&notificationCategoryId=0')).status).toBe(200);
    expect((await get('/v1/notification?cursorId=null&size=10&notificationCategoryId=1')).status).toBe(500);
  });

  it('answers GraphQL with an UNAUTHENTICATED error inside a 401', async () => {
    await injectFault({ path: '/graphql', kind: 'unauthorized' });

    const reply = await sendJson(graphqlUrl, { method: 'POST', body: { query: '{ getConfigs { id } }' } });

    expect(reply.status).toBe(401);
    // GraphQL clients read the code in the errors list, so the 401 carries that shape instead of
    // the status and message of the other paths.
    expect(reply.body.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });

  it('answers only the GraphQL operation it names', async () => {
    await injectFault({ path: '/graphql', operation: 'GetConfigs', kind: 'server-error' });
    const run = (operationName: string, query: string) =>
      sendHttp(graphqlUrl, { method: 'POST', body: { operationName, query } });

    // The other operation goes first: a fault that ignored the name would be spent on it and turn
    // the result into 500, 200.
    const other = await run('GetCoupons', 'query GetCoupons { getCoupons { id } }');
    const configs = await run('GetConfigs', 'query GetConfigs { getConfigs { id } }');

    expect([other.status, configs.status]).toEqual([200, 500]);
  });

  it('holds a request past the time-out of a waiting client', async () => {
    await injectFault({ path: PROFILE, kind: 'hang' });

    // The client's own limit of 300 ms ends the wait, since the backend sends nothing.
    await expect(sendHttp(`${origin}${PROFILE}`, { headers: authorization, timeoutMs: 300 })).rejects.toThrow(
      'No answer within 300 ms',
    );
    // A null status marks a request that was received but not answered. The single entry also
    // shows that injecting a fault is not logged.
    expect((await getRequestLog()).map((entry) => [entry.path, entry.statusCode])).toEqual([[PROFILE, null]]);
    expect((await getProfile()).status).toBe(200);
  });

  it('holds a request until it is released, then answers it as usual', async () => {
    await injectFault({ path: PROFILE, kind: 'hold' });

    // Not awaited here, because the answer cannot arrive before the release below.
    const held = getProfile();
    // Releasing before the request has reached the backend would find nothing to release and could
    // leave it held.
    await waitForLoggedRequest();
    // Read before the release, while the request is still open; afterwards it would have a status.
    const openBeforeRelease = (await getRequestLog())[0].statusCode;
    await releaseHeldRequests();

    expect(openBeforeRelease).toBeNull();
    expect((await held).body.profile.memberId).toBe(SEED_LOGINS.complete.memberId);
  });

  it('drops the connection without an answer', async () => {
    await injectFault({ path: PROFILE, kind: 'disconnect' });

    // No HTTP answer exists here, so the call itself rejects instead of returning a status.
    await expect(getProfile()).rejects.toThrow();
    expect((await getProfile()).status).toBe(200);
  });

  it('answers a "reply" with the given body, for shapes the stand-in never gives itself', async () => {
    await injectFault({ path: '/v1/members/verify/member', kind: 'reply', body: { status: 'Success' } });
    const verify = () =>
      sendJson(`${origin}/v1/members/verify/member`, {
        method: 'POST',
        body: { mobilePhone: SEED_LOGINS.complete.mobilePhone, citizenid: '1101700123456' },
      });

    // The injected body lacks isMember, which the genuine answer below includes. This lets a
    // client be tested against an incomplete success.
    expect(await verify()).toEqual({ status: 200, body: { status: 'Success' } });
    expect((await verify()).body.isMember).toBe('Y');
  });

  it('refuses a fault without a path, with an unknown kind, or a "reply" without a body', async () => {
    const url = `${origin}/__test/faults`;

    // Each body breaks one rule, so each 400 has a single cause.
    const noPath = await sendHttp(url, { method: 'POST', body: { kind: 'hang' } });
    const unknownKind = await sendHttp(url, { method: 'POST', body: { path: PROFILE, kind: 'teapot' } });
    const noBody = await sendHttp(url, { method: 'POST', body: { path: PROFILE, kind: 'reply' } });

    expect([noPath.status, unknownKind.status, noBody.status]).toEqual([400, 400, 400]);
  });
});

describe('request log', () => {
  it('keeps method, path, query and body with every secret redacted', async () => {
    // The four requests below must be the first entries, as they are picked out by position.
    await clearRequestLog();
    const basic = `Basic ${Buffer.from('kovrago-dev:kovrago-dev-password').toString('base64')}`;

    await sendHttp(`${origin}/bof/v1/auth/authentication/guest`, { headers: { Authorization: basic } });
    await sendHttp(`${origin}/v1/members/login/mobile`, {
      method: 'POST',
      headers: { Cookie: 'access_token=abc' },
      body: {
        mobilePhone: SEED_LOGINS.complete.mobilePhone,
        password: SEED_LOGINS.complete.password,
        notificationToken: 'push-token',
        deviceId: 'device-1',
      },
    });
    await sendHttp(`${origin}/v1/auth/refresh`, { method: 'POST', body: { refresh_token: 'kvrt_x' } });
    await sendHttp(`${origin}/v1/members/verify/otp?token=abc`, {
      method: 'POST',
      body: { mobilePhone: '0812345678', otp: '123456', refCode: 'ABC123' },
    });

    // Each request was awaited before the next was sent, so the log order matches this order.
    const [guest, login, refresh, otp] = await getRequestLog();
    const everything = JSON.stringify(await getRequestLog());

    expect(guest).toMatchObject({ method: 'GET', auth: { kind: 'basic', valid: true }, statusCode: 200 });
    // The scheme stays readable while the credentials go; whether they were accepted is kept
    // separately in auth.valid.
    expect(guest.headers.authorization).toBe('Basic [redacted]');
    // Redaction works field by field: phone number and device id stay useful for checking what a
    // client sent.
    expect(login.body).toEqual({
      mobilePhone: SEED_LOGINS.complete.mobilePhone,
      password: '[redacted]',
      notificationToken: '[redacted]',
      deviceId: 'device-1',
    });
    expect(login.headers.cookie).toBe('[redacted]');
    expect(refresh.body).toEqual({ refresh_token: '[redacted]' });
    // Query values are redacted as well as body fields, while refCode stays readable.
    expect(otp).toMatchObject({
      query: { token: '[redacted]' },
      body: { otp: '[redacted]', refCode: 'ABC123' },
    });
    // Searches the whole serialised log for the raw values, which also catches a leak in a field
    // not checked above. The slice drops the six characters of "Basic " and leaves the encoded
    // pair.
    for (const secret of [
      SEED_LOGINS.complete.password,
      'kovrago-dev-password',
      basic.slice(6),
      'kvrt_x',
      'push-token',
    ]) {
      expect(everything).not.toContain(secret);
    }
  });

  it('is emptied by a reset, which also brings back the seed', async () => {
    // Changes the PIN away from the seeded one, so that the later check with the seeded PIN proves
    // the reset.
    await sendHttp(`${origin}/v1/members/pin`, {
      method: 'POST',
      headers: authorization,
      body: { pin: '999999' },
    });
    await resetBackend();
    // Issued again after the reset, so the check does not depend on a token from before it.
    const tokens = await issueMemberTokens(SEED_LOGINS.complete.memberId);

    const verify = await sendJson(`${origin}/v1/members/pin/verify`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${tokens.accessToken}` },
      body: { pin: SEED_LOGINS.complete.pin },
    });

    expect(verify.body.isVerified).toBe(true);
    // Neither the PIN change nor the issuing of tokens appears: the first was wiped by the reset,
    // the second is not logged.
    expect((await getRequestLog()).map((entry) => entry.path)).toEqual(['/v1/members/pin/verify']);
  });
});
