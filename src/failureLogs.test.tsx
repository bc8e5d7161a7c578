/** @jest-environment node */
// Whatever fails, the device log must not learn a secret: every failure path a signed-in
// member can meet is driven against the stand-in, and all console output is searched.
import { inspect } from 'node:util';

import {
  expireAccessTokens,
  type FaultSpec,
  injectFault,
  issueMemberTokens,
  nodeFetch,
  resetBackend,
  SEED_LOGINS,
  withNodeFetch,
} from '@backend/testing';
import { renderApp } from '@test/app';
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bofApiClient, memberApiClient } from '@/core/api/clients';
import { createMemberApiClient } from '@/core/api/createMemberApiClient';
import { useGraphQLQuery } from '@/core/api/graphql';
import { client, createGraphQLClient, GET_CONFIGS } from '@/core/api/graphql/runtime';
import { requestGuestToken } from '@/core/api/guestToken';
import { getPartnerAuthorization } from '@/core/api/partnerAuth';
import { getGuestToken, initTokenStorage, saveGuestToken } from '@/core/api/tokenStorage';
import { login, logout } from '@/core/auth/sessionActions';
import { CHANNEL } from '@/core/constants';
import { loginMobile, verifyOTP, verifyPin } from '@/features/auth';
import { fetchConfigs } from '@/shell/startup/startupTasks';
import { useInfiniteAPI } from '@/ui/useInfiniteAPI';

// Hoisted above the imports by Jest, so the app modules loaded by this test get the fake.
jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking.fake'));

const MEMBER = SEED_LOGINS.noConsent;
const PROFILE = '/v1/members/profile/me';
const PROVINCES = 'generals/caller/province';
const WRONG_PASSWORD = 'Wrong-Pass-2031';
const WRONG_OTP = '987650';
const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

/**
 * One text per console call, in order; `secrets` holds the texts that none of them may contain.
 * Both are rebuilt before each test.
 */
let written: string[];
let secrets: string[];

/**
 * Shows "both failed" only once the paged list and the GraphQL read have each reported an error,
 * so waiting for that text waits for both failures.
 */
function FailingScreen() {
  const list = useInfiniteAPI<{ id: number }>('v1/loyalties?perPage=10');
  const configs = useGraphQLQuery('GetConfigs');
  return <Text>{list.error && configs.error ? 'both failed' : 'waiting'}</Text>;
}

async function renderFailingScreen() {
  renderApp({ index: FailingScreen }, { layout: 'stack' });
  await waitFor(() => expect(screen.getByText('both failed')).toBeTruthy());
}

const faults = (...specs: FaultSpec[]) => Promise.all(specs.map(injectFault));
/**
 * Resolves whether the call succeeds or fails. The rejections are expected, and an uncaught one
 * would end the test before the log is searched.
 */
const settle = (call: Promise<unknown>) =>
  call.then(
    () => undefined,
    () => undefined,
  );
const loginBody = (password: string) => ({
  clientName: CHANNEL as typeof CHANNEL,
  mobilePhone: MEMBER.mobilePhone,
  password,
  deviceId: 'device-1',
  notificationToken: 'push-token',
});

withNodeFetch();
// Runs before the first beforeEach, which already saves and reads tokens.
beforeAll(() => initTokenStorage());

beforeEach(async () => {
  // The reset comes before any token is requested, so the tokens belong to the backend state that
  // the test then uses.
  await resetBackend();
  saveGuestToken(await requestGuestToken());
  const tokens = await issueMemberTokens(MEMBER.memberId);
  await login(tokens.accessToken, tokens.refreshToken);
  // Collected after the sign-in because the tokens are issued anew for each test. Mistyped entries
  // count as secrets too: a wrong password can be close to the real one.
  secrets = [
    tokens.accessToken,
    tokens.refreshToken,
    getGuestToken()!,
    MEMBER.password,
    WRONG_PASSWORD,
    MEMBER.pin,
    WRONG_OTP,
    getPartnerAuthorization().replace('Basic ', ''),
    process.env.EXPO_PUBLIC_AUTH_PASSWORD!,
  ];
  written = [];
  for (const method of CONSOLE_METHODS) {
    // Installed only after the set-up, so its output is not captured and whatever is in `written`
    // comes from the failure under test. The replacement prints nothing.
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // By default inspect stops at nested depth 2 and shortens very long strings, which could
      // hide a token deep inside an error's request settings. Both limits are lifted.
      written.push(args.map((arg) => inspect(arg, { depth: null, maxStringLength: null })).join(' '));
    });
  }
});

afterEach(() => jest.restoreAllMocks());

it.each([
  [
    'a member-API 500',
    async () => {
      await faults({ path: PROFILE, kind: 'server-error' });
      await settle(memberApiClient.get(PROFILE));
    },
  ],
  [
    'a 200 reply reporting a failure',
    async () => {
      await faults({ path: PROFILE, kind: 'error-body' });
      await settle(memberApiClient.get(PROFILE));
    },
  ],
  [
    'a dropped connection',
    async () => {
      await faults({ path: PROFILE, kind: 'disconnect' });
      await settle(memberApiClient.get(PROFILE));
    },
  ],
  [
    'a time-out',
    async () => {
      await faults({ path: PROFILE, kind: 'hang' });
      // A client of its own with a 300 ms limit ends the hanging request quickly.
      await settle(createMemberApiClient({ timeout: 300 }).get(PROFILE));
    },
  ],
  [
    'an expired token whose refresh fails',
    async () => {
      // Expiring the token first makes the profile request need a refresh, and the refresh then
      // meets the fault.
      await expireAccessTokens();
      await faults({ path: '/v1/auth/refresh', kind: 'server-error' });
      await settle(memberApiClient.get(PROFILE));
    },
  ],
  [
    'an expired token whose refresh is refused (the forced sign-out)',
    async () => {
      await expireAccessTokens();
      await faults({ path: '/v1/auth/refresh', kind: 'unauthorized' });
      await settle(memberApiClient.get(PROFILE));
    },
  ],
  ['a wrong password', () => settle(loginMobile(loginBody(WRONG_PASSWORD)))],
  [
    'a sign-in whose reply fails',
    async () => {
      await faults({ path: '/v1/members/login/mobile', kind: 'server-error' });
      // Uses the member's real password, so the failed request carries a valid secret in its body.
      await settle(loginMobile(loginBody(MEMBER.password)));
    },
  ],
  [
    'a PIN check that fails',
    async () => {
      await faults({ path: '/v1/members/pin/verify', kind: 'server-error' });
      await settle(verifyPin({ pin: MEMBER.pin! }));
    },
  ],
  [
    'a wrong one-time password',
    () => settle(verifyOTP({ mobilePhone: MEMBER.mobilePhone, otp: WRONG_OTP, refCode: 'ABC123' })),
  ],
  [
    'a back-office 500',
    async () => {
      await faults({ path: `/bof/v1/${PROVINCES}`, kind: 'server-error' });
      await settle(bofApiClient.get(PROVINCES));
    },
  ],
  [
    'a refused guest-token request',
    async () => {
      saveGuestToken('');
      await faults({ path: '/bof/v1/auth/authentication/guest', kind: 'unauthorized' });
      await settle(bofApiClient.get(PROVINCES));
    },
  ],
  [
    'a GraphQL 500',
    async () => {
      await faults({ path: '/graphql', kind: 'server-error' });
      // network-only skips the cache; a cached result would answer without meeting the fault.
      await settle(client.query({ query: GET_CONFIGS, fetchPolicy: 'network-only' }));
    },
  ],
  [
    'a GraphQL guest token refused twice',
    async () => {
      // Two refusals, so that the repeated attempt is refused like the first.
      await faults({ path: '/graphql', kind: 'unauthorized', times: 2 });
      await settle(client.query({ query: GET_CONFIGS, fetchPolicy: 'network-only' }));
    },
  ],
  [
    'a GraphQL time-out',
    async () => {
      await faults({ path: '/graphql', kind: 'hang' });
      await settle(createGraphQLClient({ fetch: nodeFetch, timeout: 300 }).query({ query: GET_CONFIGS }));
    },
  ],
  [
    'a failed page of a paged list and a failed GraphQL read of a screen',
    async () => {
      // Several failures each, so that a repeated request does not succeed and keep the screen
      // from showing both errors.
      await faults(
        { path: '/v1/loyalties', kind: 'server-error', times: 5 },
        { path: '/graphql', kind: 'server-error', times: 5 },
      );
      await renderFailingScreen();
    },
  ],
  [
    'a failed server-configuration fetch at start',
    async () => {
      // Empties the GraphQL cache, so that no configuration read earlier can stand in for the
      // failed fetch.
      await client.clearStore();
      await faults({ path: '/graphql', kind: 'server-error' });
      // Not wrapped in settle, so a rejection would fail the test: the start-up fetch has to
      // handle its own failure. The short delay keeps a retry from slowing the run.
      await fetchConfigs({ firstRetryMs: 10 });
    },
  ],
  [
    'a sign-out while the server fails',
    async () => {
      await faults({ path: '/v1/auth/signout', kind: 'server-error' });
      // Awaited directly as well, so the sign-out has to complete even though the server answers
      // with an error.
      await logout();
    },
  ],
])('%s writes no token, password, PIN or one-time password to the log', async (_path, fail) => {
  await fail();

  // Without this check a path that logs nothing, or a spy that is not in place, would pass the
  // search below with nothing examined.
  expect(written.length).toBeGreaterThan(0);
  // Looks for each secret anywhere within a line, so one embedded in a header, a body or a
  // serialised object is found too. Filtering the secrets, not the lines, makes a failure show
  // which one was written.
  const leaked = secrets.filter((secret) => written.some((line) => line.includes(secret)));
  expect(leaked).toEqual([]);
});
