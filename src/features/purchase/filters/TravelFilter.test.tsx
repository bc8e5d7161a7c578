/** @jest-environment node */
import { clearRequestLog, getRequestLog } from '@backend/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CouponData } from '@/core/api/graphql/operations';
import dayjs from '@/core/date/setupDayjs';
import { getUniqueId } from '@/platform/device';

import useCouponStore from '../coupon/couponStore';
import { member, memberContact, memberInsuranceAddress } from '../handover/handover.test-utils';
import { renderPurchase, signInMember, startAsGuest } from '../purchaseScreens.test-utils';
import {
  chooseItem,
  dateRange,
  dropdownItems,
  pickDate,
  searchAndReadSave,
} from './filterControls.test-utils';
import TravelFilter from './TravelFilter';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device.fake'));
jest.mock('react-native-paper-dates', () => jest.requireActual('./filterControls.test-utils').paperDates);
jest.mock(
  'react-native-element-dropdown',
  () => jest.requireActual('./filterControls.test-utils').elementDropdown,
);

const COUNTRIES_PATH = '/bof/v1/generals/travel/countries';

/**
 * A 10 percent travel coupon. The given campaign fields are spread last, so a case can add route
 * or trip-type limits or replace a default.
 */
const travelCoupon = (campaign: Record<string, unknown>) =>
  ({
    id: 'T1',
    code: 'TRAVEL10',
    coupon_campaign_id: 2,
    coupon_campaign: {
      discount_type: 'Percent',
      discount_percent: 10,
      product_type_code: ['TA'],
      ...campaign,
    },
  }) as unknown as CouponData;

const renderTravel = () =>
  renderPurchase({ 'insurance/travel/filter': TravelFilter }, '/insurance/travel/filter', [
    'insurance/travel/filterWebview',
  ]);

/**
 * Finds a tile by its accessible name, which is its label.
 */
const tile = (label: string) => screen.getByRole('button', { name: label });
const count = () => screen.getByTestId('travel-traveler-count').props.children;
/**
 * Dates in the next year lie in the future on whatever day the tests run. Months count from 0, so
 * inNextYear(2, 10) is 10 March.
 */
const inNextYear = (month: number, date: number) => new Date(dayjs().year() + 1, month, date);

const searchAndReadSaveHere = () => searchAndReadSave('/insurance/travel/filterWebview');

/**
 * The queries of the country requests in the order of the log, so a test can check both how many
 * were sent and with which route and trip type.
 */
const countryRequests = async () =>
  (await getRequestLog()).filter((entry) => entry.path === COUNTRIES_PATH).map((entry) => entry.query);

beforeEach(async () => {
  await startAsGuest();
  // Cleared so that the country requests a test compares are those of its own screen.
  await clearRequestLog();
});

describe('the travel filter', () => {
  it('hands a domestic trip over with its province names and Thailand "254", without touching the contact', async () => {
    await signInMember();
    // The screen opens on a per-trip journey abroad and asks for its countries at once. That is
    // the single request found at the end, although the trip is made domestic next.
    renderTravel();
    fireEvent.press(tile('ในประเทศ'));
    // The count starts at 1, so one press gives the totalTraveler of 2 below.
    fireEvent.press(screen.getByTestId('travel-traveler-plus'));
    // The provinces arrive after the first render; choosing before that would find no items.
    await waitFor(() => expect(dropdownItems('travel-from-province').length).toBeGreaterThan(0));
    await chooseItem('travel-vehicle', 'เรือ');
    await chooseItem('travel-from-province', '1');
    await chooseItem('travel-to-province', '3');
    await pickDate('travel-date-from', inNextYear(2, 10));
    await pickDate('travel-date-to', inNextYear(2, 12));

    const saved = await searchAndReadSaveHere();

    const year = dayjs().year() + 1;
    // The codes '1' and '3' are saved together with their names. The contact gets no gender here,
    // unlike in the accident and health filters, since a travel hand-over names no insured person.
    expect(saved).toEqual({
      session: member.memberId,
      travel_info: {
        orderStatus: 'None',
        coupon: null,
        insuranceAddress: memberInsuranceAddress,
        travelDetail: {
          travelTypeCountry: 'domestic',
          travelType: 'D',
          totalTraveler: 2,
          travelDateFrom: `${year}-03-10`,
          travelDateTo: `${year}-03-12`,
          vehicle: 'เรือ',
          travelFromProvinceCode: '1',
          travelToProvinceCode: '3',
          travelFromProvinceName: 'กรุงเทพมหานคร',
          travelToProvinceName: 'เชียงใหม่',
          destinationCountryId: '254',
          destinationCountryName: 'Thailand',
          couponCode: '',
        },
      },
      contact_info: { ...memberContact, membershipLevel: 'Gold' },
    });
    // A domestic trip asks for no countries.
    expect(await countryRequests()).toEqual([{ travelTypeCountry: 'abroad', travelType: 'D' }]);
  });

  it("hands an annual trip abroad over with the country's own id, its return a year after departure, and a fitting coupon", async () => {
    // Both limits are plain text rather than arrays: asList turns 'Y' into ['Y'] and 'abroad' into
    // ['abroad'], and the annual trip abroad matches both.
    const coupon = travelCoupon({ travel_type: 'Y', travel_type_country: 'abroad' });
    // Applied before the screen opens on per-trip defaults, which this coupon does not fit; it has
    // to last until the annual tile is pressed.
    useCouponStore.getState().setAppliedCoupon(coupon);
    renderTravel();
    fireEvent.press(tile('รายปี'));
    // The countries depend on the trip type, so the press asks again with 'Y'. Waiting for that
    // second request keeps the choice below from being made before the new list was asked for.
    await waitFor(async () =>
      expect(await countryRequests()).toEqual([
        { travelTypeCountry: 'abroad', travelType: 'D' },
        { travelTypeCountry: 'abroad', travelType: 'Y' },
      ]),
    );
    await waitFor(() => expect(dropdownItems('travel-country').length).toBeGreaterThan(0));
    await chooseItem('travel-country', '81');
    // The departure alone is picked: 10 March of next year sets the return to 10 March of the year
    // after.
    await pickDate('travel-date-from', inNextYear(2, 10));

    // The return date of an annual trip follows from the departure, so the user cannot change it.
    expect(screen.getByTestId('travel-date-to')).toBeDisabled();
    const saved = await searchAndReadSaveHere();

    const year = dayjs().year() + 1;
    // The country keeps its numeric id 81, while a domestic trip sends the text '254'. Vehicle and
    // province codes are absent, but the province names are sent as empty text. The coupon goes
    // along twice: whole, and as its code in couponCode.
    expect(saved).toEqual({
      session: getUniqueId(),
      travel_info: {
        orderStatus: 'None',
        coupon,
        insuranceAddress: {},
        travelDetail: {
          travelTypeCountry: 'abroad',
          travelType: 'Y',
          totalTraveler: 1,
          travelDateFrom: `${year}-03-10`,
          travelDateTo: `${year + 1}-03-10`,
          travelFromProvinceName: '',
          travelToProvinceName: '',
          destinationCountryId: 81,
          destinationCountryName: 'Japan',
          couponCode: 'TRAVEL10',
        },
      },
      contact_info: { membershipLevel: 'Guest' },
    });
  });

  it('keeps the count between 1 and 6, and a new route starts the trip afresh with "รายปี" closed to domestic trips', async () => {
    renderTravel();
    expect(screen.getByTestId('travel-traveler-minus')).toBeDisabled();
    // Seven presses from 1 would reach 8; five bring it to 6 and the last two must change nothing.
    for (let press = 0; press < 7; press += 1) fireEvent.press(screen.getByTestId('travel-traveler-plus'));
    expect(count()).toBe('6 คน');
    expect(screen.getByTestId('travel-traveler-plus')).toBeDisabled();
    // Choosing another trip type also starts the count again at 1.
    fireEvent.press(tile('รายปี'));
    expect(count()).toBe('1 คน');
    await pickDate('travel-date-from', inNextYear(0, 5));
    // One picked date shows two, because the annual trip fills in the return itself.
    expect(screen.getAllByDisplayValue(/\d\d\/\d\d\/\d{4}/)).toHaveLength(2);

    // Pressed while the annual type is chosen, which a domestic trip does not offer, so the type
    // has to fall back to per trip.
    fireEvent.press(tile('ในประเทศ'));

    expect(count()).toBe('1 คน');
    expect(tile('รายเที่ยว')).toBeSelected();
    expect(tile('รายปี')).toBeDisabled();
    // The pattern matches a filled date such as 05/01/2030; finding none shows that both dates
    // were cleared.
    expect(screen.queryByDisplayValue(/\d\d\/\d\d\/\d{4}/)).not.toBeOnTheScreen();
    // The country field gives way to the vehicle field on a domestic trip.
    expect(screen.queryByTestId('travel-country')).not.toBeOnTheScreen();
    expect(screen.getByTestId('travel-vehicle')).toBeOnTheScreen();
  });

  it('offers no departure after the return date and no return before the departure', async () => {
    renderTravel();
    // The return is picked first, so the departure's upper limit can be seen before a departure
    // exists: 20 June becomes its last day.
    await pickDate('travel-date-to', inNextYear(5, 20));
    // Both sides are formatted to the day, so a difference in the time of day does not matter.
    expect(dayjs(dateRange('travel-date-from').endDate).format('YYYY-MM-DD')).toBe(
      dayjs(inNextYear(5, 20)).format('YYYY-MM-DD'),
    );

    // Now the other direction: a departure on 1 June becomes the first day offered for the return.
    await pickDate('travel-date-from', inNextYear(5, 1));
    expect(dayjs(dateRange('travel-date-to').startDate).format('YYYY-MM-DD')).toBe(
      dayjs(inNextYear(5, 1)).format('YYYY-MM-DD'),
    );
  });

  // In the first case 'Y' does not match the opening type 'D', yet nothing was chosen, so the
  // coupon stays. In the second the choice makes it match. In the third ['abroad'] does not hold
  // 'domestic', so the choice removes the coupon.
  it.each([
    ['an annual-only coupon survives the opening on per-trip defaults', { travel_type: 'Y' }, [], true],
    ['an annual-only coupon is kept when "รายปี" is chosen', { travel_type: 'Y' }, ['รายปี'], true],
    [
      'an abroad-only coupon is dropped when "ในประเทศ" is chosen',
      { travel_type_country: 'abroad' },
      ['ในประเทศ'],
      false,
    ],
  ])('%s', async (_case, campaign, choices, kept) => {
    const coupon = travelCoupon(campaign);
    useCouponStore.getState().setAppliedCoupon(coupon);
    renderTravel();

    // With an empty list no tile is pressed, and the case checks the opening alone.
    for (const choice of choices) fireEvent.press(tile(choice));
    // Lets pending effects and promises run before the store is read; otherwise a coupon dropped a
    // moment later would still count as kept.
    await act(async () => undefined);

    // Looks at the store itself, not at a hand-over: a coupon that does not fit is removed on the
    // choice, before any search.
    expect(useCouponStore.getState().appliedCoupon).toEqual(kept ? coupon : null);
  });
});
