/** @jest-environment node */

import { clearRequestLog, storeEndUserInfo } from '@backend/testing';

import { getUniqueId } from '@/platform/device';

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

/**
 * Puts the filter at its own route and names the web view route that a successful search opens.
 */
const renderAccident = () =>
  renderPurchase({ 'insurance/accident/filter': AccidentFilter }, '/insurance/accident/filter', [
    'insurance/accident/filterWebview',
  ]);

beforeEach(async () => {
  await startAsGuest();
  // Cleared after the guest start, so requests logged during it are not there when a test looks
  // for its save.
  await clearRequestLog();
});

describe('the accident filter', () => {
  it("hands the insured person over without a kind of insurance, and reuses the accident purchase's stored address only", async () => {
    await signInMember();
    const accidentAddress = { road: 'ถนนพระราม 4', zipcode: '10500' };
    // Two different addresses are stored, so taking the health one by mistake would show in the
    // result.
    await storeEndUserInfo({
      session: member.memberId,
      accident_info: { orderStatus: 'None', insuranceAddress: accidentAddress },
      health_info: { orderStatus: 'None', insuranceAddress: { road: 'ถนนสุขภาพ' } },
    });
    renderAccident();
    // Months count from 0 in a Date: 11 is December, saved as "2001-12-25".
    await pickDate('filter-birthdate', new Date(2001, 11, 25));

    const saved = await searchAndReadSaveHere();

    // The insuree is compared whole, so a healthInsuranceType in it would fail the test. The
    // gender was not picked here: it comes from the member's profile and also fills the contact.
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
    await signInMember();
    // There is no accident_info here, so no accident address can be reused.
    await storeEndUserInfo({
      session: member.memberId,
      health_info: { insuranceAddress: { road: 'ถนนสุขภาพ' } },
    });
    // No date is picked: the profile already fills the form well enough to search.
    renderAccident();

    expect((await searchAndReadSaveHere()).accident_info.insuranceAddress).toEqual(memberInsuranceAddress);
  });

  it("hands a guest's insured person over under the device's id, the birth date also filling the empty contact", async () => {
    renderAccident();
    await pickDate('filter-birthdate', new Date(1975, 6, 4));

    // The empty gender stays in the insuree but is left out of the contact, while the picked birth
    // date goes into both.
    expect(await searchAndReadSaveHere()).toEqual({
      session: getUniqueId(),
      accident_info: {
        orderStatus: 'None',
        coupon: null,
        insuree: { gender: '', birthday: '1975-07-04' },
        filter: { birthday: '1975-07-04' },
        insuranceAddress: {},
      },
      contact_info: { membershipLevel: 'Guest', birthday: '1975-07-04' },
    });
  });
});
