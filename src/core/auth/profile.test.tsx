/**
 * @jest-environment node
 */
// Node's environment: the HTTP client then reaches the stand-in over Node's own transport.
import {
  clearRequestLog,
  getRequestLog,
  injectFault,
  issueMemberTokens,
  resetBackend,
  SEED_LOGINS,
} from '@backend/testing';
import { TestProviders } from '@test/app';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { MemberShipCondition } from '@/core/api/graphql/enums';
import {
  deleteAccessToken,
  deleteRefreshToken,
  initTokenStorage,
  saveAccessToken,
  saveRefreshToken,
} from '@/core/api/tokenStorage';

import { initialAuthState, type Profile, useAuthStore } from './authStore';
import { getMembershipLevel, useMutateProfile, useProfile } from './profile';

// A screen's focus is its first drawing here; there is no navigator around the hooks.
jest.mock('expo-router', () => {
  // Jest hoists this factory above the imports, so it loads React itself. The effect runs again
  // whenever it is handed a new function, so an unstable callback would run on each drawing.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const MEMBER = SEED_LOGINS.complete;
const PROFILE_PATH = '/v1/members/profile/me';

// The app's providers, with a fresh request cache for each test.
const wrapper = TestProviders;

/**
 * Writes the session straight into storage and the store instead of going through `login`, so no
 * PIN reset or login event takes part. The test backend issues the tokens, so it can tie the
 * profile request to this member.
 */
async function signIn() {
  const tokens = await issueMemberTokens(MEMBER.memberId);
  saveAccessToken(tokens.accessToken);
  await saveRefreshToken(tokens.refreshToken);
  useAuthStore.setState({ isAuthenticated: true, ...tokens });
}

const profileRequests = async () => (await getRequestLog()).filter((entry) => entry.path === PROFILE_PATH);

let consoleError: jest.SpyInstance;

beforeAll(() => initTokenStorage());

// Storage and the store outlive a single test, so both are emptied here; a token left behind would
// carry one test's session into the next.
beforeEach(async () => {
  await resetBackend();
  deleteAccessToken();
  await deleteRefreshToken();
  useAuthStore.setState(initialAuthState);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => consoleError.mockRestore());

describe('useProfile', () => {
  it('loads the signed-in member once and copies the profile into the store', async () => {
    await signIn();

    const { result } = renderHook(() => useProfile(), { wrapper });

    await waitFor(() => expect(result.current.profile?.memberId).toBe(MEMBER.memberId));
    expect(useAuthStore.getState().profile?.mobilePhone).toBe(MEMBER.mobilePhone);
    // Fetching again on focus is off for the profile.
    expect(await profileRequests()).toHaveLength(1);
  });

  it.each([
    ['signed out', false, true],
    ['disabled', true, false],
  ])('requests nothing while %s', async (_, signedIn, enabled) => {
    if (signedIn) await signIn();
    // Cleared after the sign-in, so that the count below covers only what the hook itself sends.
    await clearRequestLog();

    const { result } = renderHook(() => useProfile(enabled), { wrapper });
    // A request that is never sent gives nothing to wait for, so the test allows 50 ms in which
    // one would have reached the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(result.current.profile).toBeUndefined();
    expect(await profileRequests()).toHaveLength(0);
  });
});

describe('useMutateProfile', () => {
  // Both hooks run in one component under one provider, so they share a request cache, as they
  // would on a screen.
  function renderProfileHooks() {
    return renderHook(() => ({ ...useProfile(), ...useMutateProfile() }), { wrapper });
  }

  it('mutateProfile rejects with the client error and leaves the stored profile alone', async () => {
    await signIn();
    const { result } = renderProfileHooks();
    await waitFor(() => expect(result.current.profile).toBeDefined());
    const stored = useAuthStore.getState().profile;
    // Injected only after the first load has finished; any earlier, that load would meet the fault
    // and there would be no stored profile to protect.
    await injectFault({ path: PROFILE_PATH, kind: 'error-body', message: 'Member not found' });

    await act(() =>
      expect(result.current.mutateProfile()).rejects.toMatchObject({
        name: 'ApiError',
        message: 'Member not found',
      }),
    );
    // `toBe` compares identity, so even writing an equal copy of the profile would fail here.
    expect(useAuthStore.getState().profile).toBe(stored);
  });
});

describe('getMembershipLevel', () => {
  const member = (customerSegment?: string) =>
    ({ memberId: 'M', membershipId: 'K', mobilePhone: '0800000000', customerSegment }) as Profile;

  // An empty segment must count as unset: `||` turns '' into Basic, where `??` would let the empty
  // text through as a level.
  it.each([
    ['no profile', null, MemberShipCondition.Guest],
    ['an empty segment', member(''), MemberShipCondition.Basic],
    ['no segment', member(undefined), MemberShipCondition.Basic],
    ['a Gold member', member('Gold'), MemberShipCondition.Gold],
  ])('gives the level for %s', (_, profile, level) => {
    expect(getMembershipLevel(profile)).toBe(level);
  });
});
