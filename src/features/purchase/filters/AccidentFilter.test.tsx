/** @jest-environment node */

import { clearRequestLog, storeEndUserInfo } from '../../../../dev/backend/testing';
import { member, memberContact, memberInsuranceAddress } from '../handover/handover.test-utils';
import { renderPurchase, signInMember, startAsGuest } from '../purchaseScreens.test-utils';
import AccidentFilter from './AccidentFilter';
import { pickDate, searchAndReadSave } from './filterControls.test-utils';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device.fake'));
jest.mock('react-native-paper-dates', () => jest.requireActual('./filterControls.test-utils').paperDates);
jest.mock(
  'react-native-element-dropdown',
  () => jest.requireActual('./filterControls.test-utils').elementDropdown,
);

const searchAndReadSaveHere = () => searchAndReadSave('/insurance/accident/filterWebview');

beforeEach(async () => {
  await startAsGuest();
  await signInMember();
  await clearRequestLog();
});

describe('the accident filter', () => {
  it("hands the insured person over without a kind of insurance, and reuses the accident purchase's stored address only", async () => {
    const accidentAddress = { road: 'ถนนพระราม 4', zipcode: '10500' };
    await storeEndUserInfo({
      session: member.memberId,
      accident_info: { orderStatus: 'None', insuranceAddress: accidentAddress },
      health_info: { orderStatus: 'None', insuranceAddress: { road: 'ถนนสุขภาพ' } },
    });
    renderPurchase({ 'insurance/accident/filter': AccidentFilter }, '/insurance/accident/filter', [
      'insurance/accident/filterWebview',
    ]);
    await pickDate('filter-birthdate', new Date(2001, 11, 25));

    const saved = await searchAndReadSaveHere();

    expect(saved).toEqual({
      session: member.memberId,
      accident_info: {
        orderStatus: 'None',
        coupon: null,
        insuree: { gender: 'ชาย', birthday: '2001-12-25' },
        filter: { birthday: '2001-12-25' },
        insuranceAddress: accidentAddress,
      },
      contact_info: { ...memberContact, membershipLevel: 'Gold', gender: 'ชาย' },
    });
  });

  it('uses the profile address when the stored one is only for health', async () => {
    await storeEndUserInfo({
      session: member.memberId,
      health_info: { insuranceAddress: { road: 'ถนนสุขภาพ' } },
    });
    renderPurchase({ 'insurance/accident/filter': AccidentFilter }, '/insurance/accident/filter', [
      'insurance/accident/filterWebview',
    ]);

    expect((await searchAndReadSaveHere()).accident_info.insuranceAddress).toEqual(memberInsuranceAddress);
  });
});
