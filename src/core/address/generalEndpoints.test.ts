/** @jest-environment node */
import { clearRequestLog, getRequestLog, injectFault, resetBackend } from '@backend/testing';

import { requestGuestToken } from '@/core/api/guestToken';
import { initTokenStorage, saveGuestToken } from '@/core/api/tokenStorage';

import { getAddressByName } from './generalEndpoints';

/**
 * Narrows the log to the address lists, so the counts in the table below stand for list requests
 * alone.
 */
const generalRequests = async () =>
  (await getRequestLog()).filter((entry) => entry.path.includes('/generals/'));

let consoleError: jest.SpyInstance;

beforeAll(() => initTokenStorage());

// The order matters: the token comes from the freshly reset back end, and the log is cleared after
// it, so that each test starts with an empty log.
beforeEach(async () => {
  await resetBackend();
  saveGuestToken(await requestGuestToken());
  await clearRequestLog();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => consoleError.mockRestore());

describe('getAddressByName', () => {
  const bangkok = { id: 1, name: 'กรุงเทพมหานคร' };
  const pathumwan = { id: 102, name: 'เขตปทุมวัน' };

  // Each row ends with the number of list requests expected, since the search stops at the first
  // name without a match. For 'นนทบุรี' with 'เขตปทุมวัน' it reads the provinces, then the
  // districts of province 2, finds no such district there and stops at 2, leaving the sub-district
  // list unasked.
  it.each([
    [
      'every name known',
      { provinceName: 'กรุงเทพมหานคร', districtName: 'เขตปทุมวัน', subDistrictName: 'ลุมพินี' },
      { province: bangkok, district: pathumwan, subDistrict: { id: 10204, name: 'ลุมพินี' } },
      3,
    ],
    [
      'an unknown sub-district',
      { provinceName: 'กรุงเทพมหานคร', districtName: 'เขตปทุมวัน', subDistrictName: 'ไม่มีตำบลนี้' },
      { province: bangkok, district: pathumwan, subDistrict: {} },
      3,
    ],
    [
      'an unknown district',
      { provinceName: 'กรุงเทพมหานคร', districtName: 'ไม่มีเขตนี้', subDistrictName: 'ลุมพินี' },
      { province: bangkok, district: {}, subDistrict: {} },
      2,
    ],
    [
      'an unknown province',
      { provinceName: 'ไม่มีจังหวัดนี้', districtName: 'เขตปทุมวัน', subDistrictName: 'ลุมพินี' },
      { province: {}, district: {}, subDistrict: {} },
      1,
    ],
    [
      'a district of another province',
      { provinceName: 'นนทบุรี', districtName: 'เขตปทุมวัน', subDistrictName: 'ลุมพินี' },
      { province: { id: 2, name: 'นนทบุรี' }, district: {}, subDistrict: {} },
      2,
    ],
  ])('with %s resolves what it found and asks no further', async (_case, names, found, requests) => {
    await expect(getAddressByName(names)).resolves.toEqual(found);
    expect(await generalRequests()).toHaveLength(requests);
  });

  it('rejects when a list cannot be read', async () => {
    // Only the district list fails, so the province has already been found when the error comes.
    // The call rejects with it and hands back no partial result, unlike an unknown name, which
    // resolves.
    await injectFault({ path: '/bof/v1/generals/districts', kind: 'server-error' });

    await expect(
      getAddressByName({ provinceName: 'กรุงเทพมหานคร', districtName: 'เขตปทุมวัน', subDistrictName: 'ลุมพินี' }),
    ).rejects.toMatchObject({ response: { status: 500 } });
  });
});
