/** @jest-environment node */
import {
  clearRequestLog,
  getRequestLog,
  injectFault,
  releaseHeldRequests,
} from '@backend/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CouponData } from '@/core/api/graphql/operations';
import { getUniqueId } from '@/platform/device';

import useCouponStore from '../coupon/couponStore';
import { member, memberContact, memberInsuranceAddress } from '../handover/handover.test-utils';
import { renderPurchase, signInMember, startAsGuest } from '../purchaseScreens.test-utils';
import { pickDate, searchAndReadSave } from './filterControls.test-utils';
import HealthFilter from './HealthFilter';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device.fake'));
jest.mock('react-native-paper-dates', () => jest.requireActual('./filterControls.test-utils').paperDates);
jest.mock(
  'react-native-element-dropdown',
  () => jest.requireActual('./filterControls.test-utils').elementDropdown,
);

/**
 * The request that stores the hand-over; the last test holds it and counts it in the log.
 */
const SAVE_PATH = '/web/api/endUserInfos';

/**
 * A fixed discount coupon whose campaign allows the given product codes; an empty array allows
 * every product.
 */
const couponFor = (products: string[], code = 'C1') =>
  ({
    id: code,
    code,
    coupon_campaign_id: 1,
    coupon_campaign: { discount_type: 'Fix', discount_fix: 100, product_type_code: products },
  }) as unknown as CouponData;

/**
 * Puts the filter at its own route and names the web view route that a successful search opens.
 */
const renderHealth = () =>
  renderPurchase({ 'insurance/health/filter': HealthFilter }, '/insurance/health/filter', [
    'insurance/health/filterWebview',
  ]);

const search = () => screen.getByTestId('filter-search-submit');

const searchHere = () => searchAndReadSave('/insurance/health/filterWebview');

let consoleError: jest.SpyInstance;
beforeEach(async () => {
  await startAsGuest();
  await clearRequestLog();
  // Silences console.error for the length of a test; afterEach puts the real one back, so the spy
  // does not leak into the next test.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('the health filter', () => {
  it("hands a member's insured person over in insuree, keeps the buyer's own contact, and opens the search page", async () => {
    await signInMember();
    renderHealth();
    // The form opens on the general health kind, so this press is what makes the save say
    // "cancer".
    fireEvent.press(screen.getByRole('button', { name: 'มะเร็ง' }));
    // Month 5 is June. The picked date replaces the one from the profile, so the insured person
    // differs from the buyer.
    await pickDate('filter-birthdate', new Date(2015, 5, 1));

    expect(await searchHere()).toEqual({
      session: member.memberId,
      health_info: {
        orderStatus: 'None',
        coupon: null,
        insuree: { gender: 'ชาย', birthday: '2015-06-01', healthInsuranceType: 'cancer' },
        filter: { birthday: '2015-06-01' },
        insuranceAddress: memberInsuranceAddress,
      },
      // The buyer's own birthday stays; the contact had no gender, so the insured's fills it.
      contact_info: { ...memberContact, membershipLevel: 'Gold', gender: 'ชาย' },
    });
    // The braces are the route's parameters: the page is opened without any, as the data travels
    // in the save.
    expect(screen.getByTestId('landing').props.children).toBe('/insurance/health/filterWebview {}');
  });

  it('keeps a guest from searching until a birth date is picked, then hands over an empty gender', async () => {
    renderHealth();
    // A guest has no profile to fill the birth date, so the form starts invalid. The gender may
    // stay empty, as the save below shows.
    expect(search()).toBeDisabled();

    await pickDate('filter-birthdate', new Date(1990, 0, 31));
    expect(await searchHere()).toEqual({
      session: getUniqueId(),
      health_info: {
        orderStatus: 'None',
        coupon: null,
        insuree: { gender: '', birthday: '1990-01-31', healthInsuranceType: 'health' },
        filter: { birthday: '1990-01-31' },
        insuranceAddress: {},
      },
      contact_info: { membershipLevel: 'Guest', birthday: '1990-01-31' },
    });
  });

  // For health, couponFitsPurchase looks at the product list alone: ['HEALTH'] holds the product,
  // [] allows all, and ['TA'] does not hold it, so null is handed over.
  it.each([
    ['a health coupon goes with it', ['HEALTH'], true],
    ['a coupon for every product goes with it', [], true],
    ['a travel coupon stays behind', ['TA'], false],
  ])('%s', async (_case, products, handedOver) => {
    const coupon = couponFor(products);
    // Applied before the sign-in, so the first two cases also need the coupon to still be in the
    // store after it.
    useCouponStore.getState().setAppliedCoupon(coupon);
    await signInMember();
    renderHealth();

    expect((await searchHere()).health_info.coupon).toEqual(handedOver ? coupon : null);
  });

  it('stays busy until the save is answered: a second press sends nothing', async () => {
    await signInMember();
    // The save is kept unanswered until releaseHeldRequests, which leaves the screen busy long
    // enough for a second press.
    await injectFault({ path: SAVE_PATH, kind: 'hold' });
    renderHealth();

    // The form validates asynchronously, so the button may still be disabled right after the first
    // render.
    await waitFor(() => expect(search()).toBeEnabled());
    fireEvent.press(search());
    // Waits until the first save has reached the backend; pressing earlier would not test a press
    // made during a running save.
    await waitFor(async () =>
      expect((await getRequestLog()).some((entry) => entry.path === SAVE_PATH)).toBe(true),
    );
    fireEvent.press(search());
    // The search page must not open before the save is answered.
    expect(screen.queryByTestId('landing')).not.toBeOnTheScreen();

    await releaseHeldRequests();
    await screen.findByTestId('landing');
    // Counted after the landing page is there, so a second save sent meanwhile would be in the
    // log.
    expect((await getRequestLog()).filter((entry) => entry.path === SAVE_PATH)).toHaveLength(1);
  });
});
