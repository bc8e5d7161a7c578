/** @jest-environment node */
import {
  expireAccessTokens,
  getRequestLog,
  injectFault,
  issueMemberTokens,
  resetBackend,
  SEED_LOGINS,
} from '@backend/testing';
import { mutate as mutateCache } from 'swr';

import { client } from '@/core/api/graphql/client';
import { getProfile } from '@/core/api/memberApi';
import {
  deleteAccessToken,
  deleteRefreshToken,
  getAccessToken,
  getGuestToken,
  getRefreshToken,
  initTokenStorage,
  saveAccessToken,
  saveGuestToken,
  saveRefreshToken,
} from '@/core/api/tokenStorage';
import { PinStatus, usePinStore } from '@/core/pin/pinStore';
import { analyticsCalls, resetAnalyticsFake } from '@/platform/analytics.fake';
import { webViewCookiesFake } from '@/platform/webViewCookies.fake';

import { initialAuthState, useAuthStore } from './authStore';
import { sendAndSetOtpData } from './otp';
import { initializeAuth, login, logout, preLogin } from './sessionActions';

jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking.fake'));

const MEMBER = SEED_LOGINS.complete;
/**
 * `login`, `logout` and `initializeAuth` start their analytics calls without awaiting them, so a
 * test waits 10 ms before it reads what was sent.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 10));

/** What a restart leaves: the stores as they start, storage as it was. */
function restart() {
  useAuthStore.setState(initialAuthState);
  usePinStore.getState().resetState();
}

/**
 * Puts the PIN store in its verified state first, so that a later check for a locked PIN proves a
 * reset and not just the starting state.
 */
function verifyPin() {
  usePinStore.setState({ status: PinStatus.SUCCESS, isVerified: true, lastVerifiedTime: Date.now() });
}

/**
 * Gives one argument list per call, in call order: `[['line']]` means a single call with the
 * single argument 'line'.
 */
const sent = (op: string) => analyticsCalls.filter((call) => call.op === op).map((call) => call.args);

let consoleError: jest.SpyInstance;

beforeAll(() => initTokenStorage());

// The analytics record is emptied last, after the tokens and stores are reset, so that nothing
// reported during the clean-up counts towards a test.
beforeEach(async () => {
  await resetBackend();
  deleteAccessToken();
  await deleteRefreshToken();
  restart();
  resetAnalyticsFake();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => consoleError.mockRestore());

describe('login', () => {
  it('stores both tokens, and the session survives a restart and reaches the member API', async () => {
    // Tokens issued by the test backend are needed here, since the test ends with a real profile
    // request; the tests that never reach the member API use plain texts.
    const tokens = await issueMemberTokens(MEMBER.memberId);
    verifyPin();

    await login(tokens.accessToken, tokens.refreshToken);

    expect(getAccessToken()).toBe(tokens.accessToken);
    expect(await getRefreshToken()).toBe(tokens.refreshToken);
    // The token store is the one place that keeps a signed-in session's tokens.
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: true,
      accessToken: null,
      refreshToken: null,
    });
    // A new sign-in never inherits an earlier PIN verification.
    expect(usePinStore.getState()).toMatchObject({ isVerified: false, status: PinStatus.VERIFY });

    // Memory is wiped and storage kept, so the signed-in state that follows can only come from the
    // two stored tokens.
    restart();
    await initializeAuth();

    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: true,
      accessToken: null,
      refreshToken: null,
    });
    // The argument is deliberately not a valid token. The call still returns the member, which
    // shows that the stored access token is what authenticates the request.
    const { profile } = await getProfile('not-the-stored-token');
    expect(profile.memberId).toBe(MEMBER.memberId);
  });

  // `login` has to read the social sign-in before it clears it. Read afterwards, the channel would
  // be gone and the LINE and Apple rows would both report 'phoneNo'.
  it.each([
    ['a mobile-number sign-in', null, 'phoneNo'],
    ['a LINE sign-in', { uid: 'U1', channel: 'LINE' as const }, 'line'],
    ['an Apple sign-in', { uid: 'A1', channel: 'APPLE' as const }, 'apple'],
  ])('reports %s with its login method, then ends the social sign-in', async (_, socialLoginData, method) => {
    useAuthStore.setState({ socialLoginData });

    await login('access', 'refresh');
    await flush();

    expect(sent('sendLogin')).toEqual([[method]]);
    expect(useAuthStore.getState().socialLoginData).toBeNull();
  });
});

describe('preLogin', () => {
  it('holds the tokens in memory only, so a restart yields a guest', async () => {
    preLogin('pending-access', 'pending-refresh');

    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: false,
      accessToken: 'pending-access',
      refreshToken: 'pending-refresh',
    });
    expect(getAccessToken()).toBeUndefined();

    // The pending tokens exist only in the auth store, so resetting it loses them and
    // `initializeAuth` finds nothing to restore.
    restart();
    await initializeAuth();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });
});

describe('initializeAuth', () => {
  it.each([
    ['only an access token', true, false],
    ['only a refresh token', false, true],
  ])(
    'with %s stays a guest, removes the lone token and tags the user as a guest',
    async (_, access, refresh) => {
      // Exactly one of the two flags is true in each row, so storage holds half a session.
      // `initializeAuth` needs both tokens to sign in and deletes whichever one it finds.
      if (access) saveAccessToken('lone-access');
      if (refresh) await saveRefreshToken('lone-refresh');

      await initializeAuth();
      await flush();

      expect(useAuthStore.getState().isAuthenticated).toBe(false);
      expect(getAccessToken()).toBeUndefined();
      expect(await getRefreshToken()).toBeNull();
      // Other user properties may be sent alongside this one, so it only has to be among them,
      // while the user id must be cleared exactly once.
      expect(sent('sendUserProperties')).toContainEqual([{ user_type: 'guest' }]);
      expect(sent('sendUserId')).toEqual([[null]]);
    },
  );
});

describe('signing out', () => {
  const PROFILE_KEY = 'v1/members/profile/me';

  /** A signed-in member with a verified PIN, cached data and a sign-in flow's leftovers. */
  async function signedInWithLeftovers() {
    const tokens = await issueMemberTokens(MEMBER.memberId);
    // The sign-in comes before the leftovers are set, because `login` itself locks the PIN and
    // clears `socialLoginData`. In the other order, those two would be gone before the sign-out
    // under test.
    await login(tokens.accessToken, tokens.refreshToken);
    verifyPin();
    // The guest token does not belong to the member's session, and `expectSignedOutLocally`
    // expects it to survive.
    saveGuestToken('guest-token');
    useAuthStore.setState({
      profile: { memberId: MEMBER.memberId, membershipId: 'KV1', mobilePhone: MEMBER.mobilePhone },
      otpData: { phoneNo: MEMBER.mobilePhone, refCode: 'AB12', token: 'otp-proof' },
      socialLoginData: { uid: 'U1', channel: 'LINE' },
      userInfo: { firstName: 'สมชาย', lastName: 'ใจดี', citizenId: '1101700203451' },
      redirectPath: '/myPolicy',
      previousLoginPath: '/privilege',
    });
    // `revalidate: false` only writes the cache entry; without it, SWR could send its readers to
    // fetch the key again.
    await mutateCache(PROFILE_KEY, { profile: { memberId: MEMBER.memberId } }, { revalidate: false });
    // Set to zero after the sign-in, so that the expected count of 1 covers the sign-out alone.
    webViewCookiesFake.clearings = 0;
    // Fills the GraphQL cache with one configuration entry and one member entry. Apollo puts a
    // field's arguments into its cache key, so the coupon entry would keep the citizen id even
    // with an empty list as its value.
    client.cache.restore({
      ROOT_QUERY: {
        __typename: 'Query',
        getConfigs: [],
        [`getCoupons({"citizenId":"1101700123456"})`]: [],
      },
    });
    return tokens;
  }

  // The common result of all three ways a session ends below: `logout`, `logout` with a failing
  // server, and a refused refresh. It expects exactly one cookie clearing, so a sign-out that ran
  // twice would fail too.
  async function expectSignedOutLocally() {
    const state = useAuthStore.getState();
    expect(state).toMatchObject({
      isAuthenticated: false,
      profile: null,
      accessToken: null,
      socialLoginData: null,
    });
    // The member's details go; where the login gate returns to stays.
    expect(state).toMatchObject({
      otpData: null,
      userInfo: null,
      redirectPath: '/myPolicy',
      previousLoginPath: '/privilege',
    });
    expect(getAccessToken()).toBeUndefined();
    expect(await getRefreshToken()).toBeNull();
    expect(getGuestToken()).toBe('guest-token');
    // The web view's jar holds the member's token cookie for the main website.
    expect(webViewCookiesFake.clearings).toBe(1);
    expect(usePinStore.getState()).toMatchObject({
      status: PinStatus.VERIFY,
      isVerified: false,
      lastVerifiedTime: null,
    });
    // An updater that returns what it was given reads the cache through `mutate` without changing
    // it or fetching, so `undefined` means the entry is gone.
    expect(
      await mutateCache(PROFILE_KEY, (current: unknown) => current, { revalidate: false }),
    ).toBeUndefined();
    // Only the server configuration stays in the GraphQL cache.
    const { ROOT_QUERY } = client.cache.extract() as { ROOT_QUERY: object };
    expect(Object.keys(ROOT_QUERY)).toEqual(['__typename', 'getConfigs']);
  }

  it('logout revokes the session on the server, clears everything local and reports the event', async () => {
    const tokens = await signedInWithLeftovers();
    // Empties the record again, because the sign-in inside the set-up reports to analytics as well
    // and only the sign-out's calls are to be compared.
    resetAnalyticsFake();

    await expect(logout()).resolves.toBe(true);
    await flush();

    await expectSignedOutLocally();
    const signOut = (await getRequestLog()).filter((entry) => entry.path === '/v1/auth/signout');
    expect(signOut).toHaveLength(1);
    expect(sent('sendEvent')).toEqual([['user_logout', {}]]);
    expect(sent('sendUserId')).toEqual([[null]]);
    // The revoked refresh token no longer works.
    saveAccessToken(tokens.accessToken);
    await saveRefreshToken(tokens.refreshToken);
    // With the access token expired, the client has to turn to the refresh token. While the access
    // token still worked, the profile could be read without the revocation ever being tested.
    await expireAccessTokens();
    await expect(getProfile('')).rejects.toBeDefined();
  });

  it('logout with the server unreachable still ends the session here and resolves true', async () => {
    await signedInWithLeftovers();
    // Only the server's part fails. `logout` catches that error and goes on to `signOutLocally`,
    // so the member is never left signed in by an outage.
    await injectFault({ path: '/v1/auth/signout', kind: 'server-error', times: 1 });

    await expect(logout()).resolves.toBe(true);

    await expectSignedOutLocally();
  });

  it('a refused token refresh signs out the same way', async () => {
    await signedInWithLeftovers();
    // Nothing calls `logout` here. The expired access token makes the profile request ask for a
    // refresh, and the refusal of that refresh is what ends the session.
    await expireAccessTokens();
    await injectFault({ path: '/v1/auth/refresh', kind: 'unauthorized', times: 1 });

    await expect(getProfile('')).rejects.toBeDefined();

    await expectSignedOutLocally();
  });
});

describe('sendAndSetOtpData', () => {
  it('merges the code request into otpData with its expiry, keeping an earlier proof', async () => {
    // `token` and `refCode` start out together: the request must replace the old code and leave
    // the proof, which a plain overwrite of `otpData` would lose.
    useAuthStore.setState({ otpData: { token: 'earlier-proof', refCode: 'OLD' } });
    const before = Date.now();

    await sendAndSetOtpData(MEMBER.mobilePhone, 'app-hash');

    const otpData = useAuthStore.getState().otpData!;
    expect(otpData).toMatchObject({ phoneNo: MEMBER.mobilePhone, hash: 'app-hash', token: 'earlier-proof' });
    expect(otpData.refCode).toMatch(/^[0-9A-F]{6}$/);
    const sentAt = Date.parse(otpData.currentTime!);
    // The stored text has no milliseconds, so `before` is rounded down as well. With `before` at
    // 10:00:00.700, a request at 10:00:00.800 is stored as 10:00:00, which would otherwise seem to
    // lie in the past.
    expect(sentAt).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    // The stand-in gives codes 300 seconds; HTTP dates keep whole seconds.
    expect(Date.parse(otpData.expireIn!) - sentAt).toBe(300_000);
    expect(otpData.expireIn).toMatch(/^\w{3}, \d{2} \w{3} \d{4} \d{2}:\d{2}:\d{2} GMT$/);
  });

  it('rejects with the server message and leaves otpData as it was', async () => {
    const earlier = { phoneNo: MEMBER.mobilePhone, refCode: 'OLD', token: 'proof' };
    useAuthStore.setState({ otpData: earlier });
    // `sendAndSetOtpData` awaits the reply before it touches the store, so a rejected request
    // never reaches `setOTPData`.
    await injectFault({ path: '/v1/members/send-otp', kind: 'error-body', message: 'OTP over limit' });

    await expect(sendAndSetOtpData(MEMBER.mobilePhone, 'app-hash')).rejects.toMatchObject({
      message: 'OTP over limit',
    });

    expect(useAuthStore.getState().otpData).toEqual(earlier);
  });
});
