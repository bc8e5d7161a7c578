/** @jest-environment node */
import { getRequestLog, issueMemberTokens, resetBackend, SEED_LOGINS } from '../../../dev/backend/testing';
import { deleteRedeemPrivilege, getDataClaim, getDocument, getProfile, getReports } from './memberEndpoints';
import { deleteAccessToken, deleteRefreshToken, initTokenStorage, saveAccessToken } from './tokenStorage';

/**
 * Checks what the member calls put on the wire, using the test backend. The first group reads the
 * request log to see that an id full of reserved characters arrives whole; the second compares
 * profiles to see which token was sent. Stored tokens are removed before each test.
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

async function lastRequest() {
  const log = await getRequestLog();
  // Undefined when nothing was sent, which fails the match below.
  return log[log.length - 1];
}

describe('ids in paths', () => {
  // Left raw, the slashes and dots would change the path, "?" and "&" would add parameters and "#"
  // would cut off the rest.
  const hostile = 'R 1/../x?saleId=other&y=#z';

  it.each([
    [
      'deleteRedeemPrivilege',
      () => deleteRedeemPrivilege(hostile),
      'DELETE',
      `/v1/members/remove-redemption/${encodeURIComponent(hostile)}`,
      {},
    ],
    ['getDocument', () => getDocument(hostile), 'GET', '/v1/members/documents', { saleId: hostile }],
    ['getDataClaim', () => getDataClaim(hostile), 'GET', '/v1/members/claim', { insureclaimid: hostile }],
    ['getReports', () => getReports(hostile), 'GET', '/v1/members/reports', { category: hostile }],
  ])('%s sends the id as one encoded value', async (_, call, method, path, query) => {
    // The reply does not matter here, so a refusal is swallowed and the logged request is judged.
    await call().catch(() => undefined);

    expect(await lastRequest()).toMatchObject({ method, path, query });
  });
});

describe('getProfile', () => {
  it('sends the given token only while none is stored', async () => {
    const pending = await issueMemberTokens(SEED_LOGINS.noConsent.memberId);
    const stored = await issueMemberTokens(SEED_LOGINS.complete.memberId);

    const { profile: pendingProfile } = await getProfile(pending.accessToken);
    saveAccessToken(stored.accessToken);
    // Passes the first member's token again, yet the stored one replaces it in the request
    // interceptor.
    const { profile: storedProfile } = await getProfile(pending.accessToken);

    expect(pendingProfile.memberId).toBe(SEED_LOGINS.noConsent.memberId);
    expect(storedProfile.memberId).toBe(SEED_LOGINS.complete.memberId);
  });
});
