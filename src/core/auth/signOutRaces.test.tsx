/** @jest-environment node */
// Replies that arrive after a sign-out here belong to the ended session: they bring back no
// token, no profile and no cached data.
import {
  expireAccessTokens,
  injectFault,
  issueMemberTokens,
  releaseHeldRequests,
  resetBackend,
  SEED_LOGINS,
  waitForOpenRequest,
} from '@backend/testing';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { memberApiClient } from '@/core/api/clients';
import { getAccessToken, getRefreshToken, initTokenStorage } from '@/core/api/tokenStorage';

import { initialAuthState, useAuthStore } from './authStore';
import { signOutLocally } from './localSignOut';
import { useMutateProfile } from './profile';
import { initializeAuth, login, logout } from './sessionActions';

jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking.fake'));

const MEMBER = SEED_LOGINS.complete;
const PROFILE = '/v1/members/profile/me';
const REFRESH = '/v1/auth/refresh';
const SIGN_OUT = '/v1/auth/signout';

/**
 * Goes through `login` itself, so storage, the store and the PIN are as they are after a sign-in
 * in the app.
 */
async function signIn() {
  const tokens = await issueMemberTokens(MEMBER.memberId);
  await login(tokens.accessToken, tokens.refreshToken);
}

/**
 * Handles both outcomes at once, so a request that fails while the test is awaiting something else
 * does not become an unhandled rejection.
 */
const outcomeOf = (request: Promise<unknown>) =>
  request.then(
    () => 'answered',
    () => 'failed',
  );

/** A restart: the stores as they start, then the session restored from storage. */
async function restart() {
  useAuthStore.setState(initialAuthState);
  await initializeAuth();
}

beforeAll(() => initTokenStorage());

beforeEach(async () => {
  await resetBackend();
  // The local sign-out empties storage but keeps fields such as `redirectPath`, so the store is
  // reset separately afterwards.
  await signOutLocally();
  useAuthStore.setState(initialAuthState);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  // A request still held at the end of a failed test is let go here, so it does not stay open into
  // the next one.
  await releaseHeldRequests();
  jest.restoreAllMocks();
});

describe('a sign-out while a token refresh is held', () => {
  it.each([
    ['logout, its server sign-out failing with a 500', 'server-error'],
    ['logout, its server sign-out dropped', 'disconnect'],
    ['a sign-out here alone', undefined],
  ] as const)('%s: the refresh reply stores nothing', async (_case, signOutFault) => {
    await signIn();
    await expireAccessTokens();
    // The order makes the race: the expired token causes a refresh, the refresh is held, and the
    // sign-out starts only once that refresh is open at the backend. Without the wait, the
    // sign-out could come first and no late reply would exist.
    await injectFault({ path: REFRESH, kind: 'hold' });
    const waiting = outcomeOf(memberApiClient.get(PROFILE));
    await waitForOpenRequest(REFRESH);

    if (signOutFault) {
      await injectFault({ path: SIGN_OUT, kind: signOutFault });
      await logout();
    } else {
      await signOutLocally();
    }
    await releaseHeldRequests();

    expect(await waiting).toBe('failed');
    expect(getAccessToken()).toBeUndefined();
    expect(await getRefreshToken()).toBeNull();
    // The store could look signed out while storage still held a pair of tokens; restoring from
    // storage would then sign the member back in.
    await restart();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  // No refresh is involved here: the held request was sent with a valid token, yet its caller must
  // still get a failure once the session has ended.
  it('a request sent before the sign-out and answered after it is refused', async () => {
    await signIn();
    await injectFault({ path: PROFILE, kind: 'hold' });
    const waiting = outcomeOf(memberApiClient.get(PROFILE));
    await waitForOpenRequest(PROFILE);

    await signOutLocally();
    await releaseHeldRequests();

    expect(await waiting).toBe('failed');
  });
});

it("a profile reply that comes after the sign-out leaves the previous member's profile out of the store", async () => {
  await signIn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>{children}</SWRConfig>
  );
  const { result } = renderHook(() => useMutateProfile(), { wrapper });
  await injectFault({ path: PROFILE, kind: 'hold' });
  let refetch: Promise<unknown> = Promise.resolve();
  // The callback starts the request without awaiting it, since the reply is held and waiting here
  // would never finish.
  act(() => {
    refetch = result.current.mutateProfile().catch(() => undefined);
  });
  await waitForOpenRequest(PROFILE);

  await act(() => signOutLocally());
  // Awaiting the refetch inside `act` lets any late write to the store happen before the check.
  // Its own outcome does not matter, so its rejection is swallowed above.
  await act(async () => {
    await releaseHeldRequests();
    await refetch;
  });

  expect(useAuthStore.getState().profile).toBeNull();
});
