/** @jest-environment node */
import { issueMemberTokens, resetBackend, SEED_LOGINS } from '@backend/testing';

import { getProfile } from './memberApi';
import { deleteAccessToken, deleteRefreshToken, initTokenStorage, saveAccessToken } from './tokenStorage';

/**
 * Checks against the test backend which access token getProfile really sends when one is passed in
 * and another may be stored. Stored tokens are removed before each test, because the result
 * depends on them.
 */
let consoleError: jest.SpyInstance;

beforeAll(() => initTokenStorage());

beforeEach(async () => {
  await resetBackend();
  deleteAccessToken();
  await deleteRefreshToken();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => consoleError.mockRestore());

describe('getProfile', () => {
  it('sends the given token only while none is stored', async () => {
    const pending = await issueMemberTokens(SEED_LOGINS.noConsent.memberId);
    const stored = await issueMemberTokens(SEED_LOGINS.complete.memberId);

    const { profile: pendingProfile } = await getProfile(pending.accessToken);
    saveAccessToken(stored.accessToken);
    // The argument is the same as in the first call, but attachAccessToken now overwrites its
    // header, so the other member's profile comes back.
    const { profile: storedProfile } = await getProfile(pending.accessToken);

    expect(pendingProfile.memberId).toBe(SEED_LOGINS.noConsent.memberId);
    expect(storedProfile.memberId).toBe(SEED_LOGINS.complete.memberId);
  });
});
