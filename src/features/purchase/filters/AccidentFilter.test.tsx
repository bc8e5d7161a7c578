/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearRequestLog, getRequestLog, storeEndUserInfo } from '../../../../dev/backend/testing';
import { member, memberContact, memberInsuranceAddress } from '../handover/handover.test-utils';
import { renderPurchase, signInMember, startAsGuest } from '../purchaseScreens.test-utils';
import AccidentFilter from './AccidentFilter';
import { pickDate } from './filterControls.test-utils';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device.fake'));
jest.mock('react-native-paper-dates', () => jest.requireActual('./filterControls.test-utils').paperDates);
jest.mock(
  'react-native-element-dropdown',
  () => jest.requireActual('./filterControls.test-utils').elementDropdown,
);

const SAVE_PATH = '/web/api/endUserInfos';

async function searchAndReadSave() {
  const search = () => screen.getByTestId('filter-search-submit');
  await waitFor(() => expect(search()).toBeEnabled());
  fireEvent.press(search());
  expect((await screen.findByTestId('landing')).props.children).toBe('/insurance/accident/filterWebview {}');
  const saves = (await getRequestLog()).filter((entry) => entry.path === SAVE_PATH);
  expect(saves).toHaveLength(1);
  return saves[0].body as Record<string, any>;
}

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

    const saved = await searchAndReadSave();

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

    expect((await searchAndReadSave()).accident_info.insuranceAddress).toEqual(memberInsuranceAddress);
  });
});
