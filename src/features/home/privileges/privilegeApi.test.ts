/** @jest-environment node */
import {
  clearRequestLog,
  getRequestLog,
  issueMemberTokens,
  resetBackend,
  SEED_LOGINS,
} from '@backend/testing';

import { isHttpClientError } from '@/core/api/httpError';
import { deleteAccessToken, initTokenStorage, saveAccessToken } from '@/core/api/tokenStorage';
import { getPageKey } from '@/ui/useInfiniteAPI';

import { deleteRedeemPrivilege, privilegeListKey, redeemPrivilege } from './privilegeApi';
import { PrivilegeCategory } from './privilegeTypes';

let consoleError: jest.SpyInstance;

beforeAll(() => initTokenStorage());

beforeEach(async () => {
  await resetBackend();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  deleteAccessToken();
  consoleError.mockRestore();
});

describe('the first page asked for by each list', () => {
  const firstPage = (...args: Parameters<typeof privilegeListKey>) => {
    const key = privilegeListKey(...args);
    return key && getPageKey(key, 0, null);
  };

  it.each([
    ['the tab on NEW', { perPage: 20 }, false, 'v1/loyalties?perPage=20&noCache=true&page=1'],
    [
      'the tab on MT',
      { perPage: 20, categoryName: PrivilegeCategory.MT },
      false,
      `v1/loyalties?perPage=20&categoryName=${encodeURIComponent('รถยนต์')}&noCache=true&page=1`,
    ],
    [
      'a category with a blank',
      { perPage: 20, categoryName: PrivilegeCategory.FOOD },
      false,
      `v1/loyalties?perPage=20&categoryName=${encodeURIComponent('อาหารและ เครื่องดื่ม')}&noCache=true&page=1`,
    ],
    [
      'the home strip',
      { perPage: 20, noCache: false },
      false,
      'v1/loyalties?perPage=20&noCache=false&page=1',
    ],
    [
      'a list of ids',
      { ids: [1, 2, 3], perPage: 20 },
      false,
      'v1/loyalties?ids=1%2C2%2C3&perPage=20&noCache=true&page=1',
    ],
    [
      'an unset filter',
      { perPage: 20, customerSegment: undefined },
      false,
      'v1/loyalties?perPage=20&noCache=true&page=1',
    ],
    [
      'a search term',
      { perPage: 20, privilegeName: 'ล้าง รถ' },
      true,
      'v1/loyalties?perPage=20&privilegeName=%E0%B8%A5%E0%B9%89%E0%B8%B2%E0%B8%87%20%E0%B8%A3%E0%B8%96&noCache=true&page=1',
    ],
    ['a search without a term', { perPage: 20, privilegeName: '' }, true, null],
    ['a search with no term given', { perPage: 20 }, true, null],
  ] as const)('%s', (_, params, isSearch, expected) => {
    expect(firstPage(params, isSearch)).toBe(expected);
  });
});

describe('redeemPrivilege', () => {
  const signIn = async (memberId: string) => saveAccessToken((await issueMemberTokens(memberId)).accessToken);

  it('gives the code once, then rejects with the server message in the reply body', async () => {
    await signIn(SEED_LOGINS.complete.memberId);

    await expect(redeemPrivilege(1)).resolves.toMatchObject({ code: expect.any(String) });
    const again = await redeemPrivilege(1).catch((error: unknown) => error);

    expect(isHttpClientError(again) && again.response?.data).toMatchObject({
      message: 'คุณรับสิทธิพิเศษครบแล้ว ไม่สามารถรับเพิ่มได้',
    });
  });

  it.each(['1/../../members/profile', '1?x=2', '', 1.5])('sends nothing for the id %p', async (id) => {
    await signIn(SEED_LOGINS.complete.memberId);
    await clearRequestLog();

    await expect(redeemPrivilege(id)).rejects.toThrow();
    expect(await getRequestLog()).toEqual([]);
  });
});

it('deleteRedeemPrivilege sends the redemption id as one encoded path segment', async () => {
  const hostile = 'R 1/../x?saleId=other&y=#z';

  await deleteRedeemPrivilege(hostile).catch(() => undefined);

  const log = await getRequestLog();
  expect(log[log.length - 1]).toMatchObject({
    method: 'DELETE',
    path: `/v1/members/remove-redemption/${encodeURIComponent(hostile)}`,
    query: {},
  });
});
