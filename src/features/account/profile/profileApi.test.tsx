/**
 * @jest-environment node
 */
// Node's environment: the HTTP client then reaches the stand-in over Node's own transport.
import {
  clearRequestLog,
  getRequestLog,
  injectFault,
  issueMemberTokens,
  SEED_LOGINS,
} from '@backend/testing';
import { prepareAppTests, TestProviders } from '@test/app';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { saveAccessToken, saveRefreshToken } from '@/core/api/tokenStorage';
import { type Profile, useAuthStore } from '@/core/auth/authStore';
import { useProfile } from '@/core/auth/profile';

import { useUpdateProfile } from './profileApi';

// A screen's focus is its first drawing here; there is no navigator around the hooks.
jest.mock('expo-router', () => {
  // The factory is hoisted above the imports and cannot use them, so it fetches React itself.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  // With the effect as its dependency it runs after the first render and again whenever a new
  // function is passed, so callers need a stable callback.
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const PROFILE_PATH = '/v1/members/profile/me';
const UPDATE_PATH = '/v1/members/profile/update-profile';

/**
 * The tokens must be saved before the hooks render, because the first profile fetch needs them.
 * The log is cleared only after that fetch has finished, so the tests count just the requests they
 * cause.
 */
async function renderSignedInProfile() {
  const tokens = await issueMemberTokens(SEED_LOGINS.complete.memberId);
  saveAccessToken(tokens.accessToken);
  await saveRefreshToken(tokens.refreshToken);
  // Signed in, and the profile not fetched yet.
  useAuthStore.setState({ isAuthenticated: true });
  // Both hooks run in one render under the same providers, so the refresh after an update shows up
  // in the `profile` read here.
  const rendered = renderHook(() => ({ ...useProfile(), ...useUpdateProfile() }), { wrapper: TestProviders });
  await waitFor(() => expect(rendered.result.current.profile).toBeDefined());
  await clearRequestLog();
  return rendered;
}

/**
 * Compares the full path, so the `update-profile` request is not counted as a read.
 */
const profileRequests = async () => (await getRequestLog()).filter((entry) => entry.path === PROFILE_PATH);

prepareAppTests();

describe('useUpdateProfile', () => {
  it('sends the whole profile back, unknown fields included, and refreshes the stored one', async () => {
    const { result } = await renderSignedInProfile();
    const loaded = result.current.profile as Profile;

    await act(() => result.current.updateProfile({ ...loaded, email: 'somchai.new@example.com' }));

    const update = (await getRequestLog()).find((entry) => entry.path === UPDATE_PATH);
    expect(update?.method).toBe('PUT');
    // Compares field names only, since the email value differs by design. Sorting makes the order
    // irrelevant.
    expect(Object.keys(update?.body as object).sort()).toEqual(Object.keys(loaded).sort());
    // The update resolves before its background refresh finishes, so the new email has to be
    // waited for.
    await waitFor(() => expect(useAuthStore.getState().profile?.email).toBe('somchai.new@example.com'));
    expect(result.current.profile?.email).toBe('somchai.new@example.com');
    // Exactly one read: the refresh. The initial load was cleared from the log.
    expect(await profileRequests()).toHaveLength(1);
  });

  it('rejects a failed update, re-fetches nothing and keeps the stored profile', async () => {
    const { result } = await renderSignedInProfile();
    const stored = useAuthStore.getState().profile;
    await injectFault({ path: UPDATE_PATH, kind: 'server-error' });

    // A failed update changes no state, so nothing needs to run inside act().
    await expect(
      result.current.updateProfile({ ...(stored as Profile), email: 'lost@example.com' }),
    ).rejects.toMatchObject({ response: { status: 500 } });

    // `toBe` checks identity: the store must still hold the very same object, not an equal copy.
    expect(useAuthStore.getState().profile).toBe(stored);
    expect(await profileRequests()).toHaveLength(0);
  });
});
