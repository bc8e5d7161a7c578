/** @jest-environment node */
import { getRequestLog, resetBackend } from '@backend/testing';

import { initTokenStorage } from '@/core/api/tokenStorage';

import { deleteRedeemPrivilege } from './privilegeApi';

let consoleError: jest.SpyInstance;

beforeAll(() => initTokenStorage());

beforeEach(async () => {
  await resetBackend();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => consoleError.mockRestore());

it('deleteRedeemPrivilege sends the redemption id as one encoded path segment', async () => {
  // Sent raw, the slashes would add path segments, "?" would start a query and "#" would cut off
  // the rest.
  const hostile = 'R 1/../x?saleId=other&y=#z';

  // The reply is not what is tested, so a refusal is swallowed and the logged request is checked.
  await deleteRedeemPrivilege(hostile).catch(() => undefined);

  const log = await getRequestLog();
  expect(log[log.length - 1]).toMatchObject({
    method: 'DELETE',
    path: `/v1/members/remove-redemption/${encodeURIComponent(hostile)}`,
    query: {},
  });
});
