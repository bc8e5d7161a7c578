/** @jest-environment node */
import {
  clearRequestLog,
  getRequestLog,
  injectFault,
  resetBackend,
  SEED_LOGINS,
} from '@backend/testing';

import { requestGuestToken } from '@/core/api/guestToken';
import { initTokenStorage, saveGuestToken } from '@/core/api/tokenStorage';

import { getContactInfoWithMembershipLevel, getInsuranceAddress } from './handover';
import { member, memberContact, memberInsuranceAddress } from './handover.test-utils';
import { kovraMainWebApi } from './mainWebApi';

const SESSION = SEED_LOGINS.complete.memberId;

/**
 * Keeps only the calls to the address lists, in log order, and cuts off what precedes /generals,
 * so /bof/v1/generals/provinces is compared as /generals/provinces. The auth kind is kept to show
 * which token each call carried.
 */
const generalRequests = async () =>
  (await getRequestLog())
    .filter((entry) => entry.path.includes('/generals/'))
    .map((entry) => ({
      path: entry.path.replace(/^.*\/generals/, '/generals'),
      query: entry.query,
      auth: entry.auth.kind,
    }));

let consoleError: jest.SpyInstance;

beforeAll(async () => {
  await initTokenStorage();
});

// The order matters: the token is requested after the reset, and the log is cleared last so that
// the token request is not taken for the first entry, which the read test picks out by position.
beforeEach(async () => {
  await resetBackend();
  saveGuestToken(await requestGuestToken());
  await clearRequestLog();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => consoleError.mockRestore());

describe('the end-user info record of a session', () => {
  it('reads the stored record with the guest token', async () => {
    const record = await kovraMainWebApi.getEndUserInfo(SESSION);

    expect(record).toMatchObject({ session: SESSION, health_info: { orderStatus: 'Pending' } });
    const [request] = await getRequestLog();
    expect(request).toMatchObject({ method: 'POST', body: { session: SESSION }, auth: { kind: 'guest' } });
    expect(request.path).toMatch(/\/web\/api\/getEndUserInfos$/);
  });

  it('saves the contact information and insured address of the member, keeping the fields it does not carry', async () => {
    const address = await kovraMainWebApi.getAddress(member);
    const stored = await kovraMainWebApi.getEndUserInfo(SESSION);

    // The record leaves out health_info on purpose. Its survival is checked below against the copy
    // read before the save.
    await kovraMainWebApi.saveEndUserInfo({
      session: SESSION,
      contact_info: getContactInfoWithMembershipLevel(stored, address, member),
      motor_info: { orderStatus: 'None', insuranceAddress: getInsuranceAddress(stored, address, 'MT') },
    });
    const saved = await kovraMainWebApi.getEndUserInfo(SESSION);

    // The level is not part of the address result; it is added from the profile when the contact
    // information is built.
    expect(saved.contact_info).toEqual({ ...memberContact, membershipLevel: 'Gold' });
    expect(saved.motor_info?.insuranceAddress).toEqual(memberInsuranceAddress);
    expect(saved.health_info).toEqual(stored.health_info);
  });

  it('passes a failed read on to the caller', async () => {
    // getEndUserInfo has no catch of its own, so the caller sees the rejected request with its
    // status and must decide whether to go on without a record.
    await injectFault({ path: '/web/api/getEndUserInfos', kind: 'server-error' });

    await expect(kovraMainWebApi.getEndUserInfo(SESSION)).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});

describe('getAddress', () => {
  it('looks the ids up one list after the other', async () => {
    await kovraMainWebApi.getAddress(member);

    // Each query needs the id found in the list before it: province 1 selects the districts,
    // district 102 the sub-districts. Comparing the whole array also rules out extra or reordered
    // requests.
    expect(await generalRequests()).toEqual([
      { path: '/generals/provinces', query: {}, auth: 'guest' },
      { path: '/generals/districts', query: { province_id: '1' }, auth: 'guest' },
      { path: '/generals/subDistricts', query: { district_id: '102' }, auth: 'guest' },
    ]);
  });

  // The second profile still has its province and district names, yet no list is asked for: one
  // missing name is enough to leave all three ids undefined.
  it.each([
    ['no profile', null],
    [
      'an address without a sub-district',
      { ...member, currentAddress: { ...member.currentAddress!, addressArea: '' } },
    ],
  ])('asks nothing and leaves the ids empty for %s', async (_case, profile) => {
    const { insuranceAddress, contactInfo } = await kovraMainWebApi.getAddress(profile);

    expect(insuranceAddress).toMatchObject({
      provinceId: undefined,
      districtId: undefined,
      subDistrictId: undefined,
    });
    // Only the ids depend on the lookup. Names and street are copied straight from the profile, so
    // a member without a sub-district keeps them.
    expect(contactInfo.firstName).toBe(profile ? 'สมชาย' : undefined);
    expect(insuranceAddress.road).toBe(profile ? 'ถนนสาทร' : undefined);
    expect(await generalRequests()).toEqual([]);
  });
});
