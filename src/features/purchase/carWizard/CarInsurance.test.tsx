/** @jest-environment node */
// Node's environment: the clients reach the stand-in over Node's own transport.
import { injectFault, releaseHeldRequests, SEED_LOGINS } from '@backend/testing';
import { signInMember } from '@test/app';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { deleteAccessToken, initTokenStorage } from '@/core/api/tokenStorage';
import { initialAuthState, useAuthStore } from '@/core/auth/authStore';
import { analyticsCalls, resetAnalyticsFake } from '@/platform/analytics.fake';

import type { MotorFilterData } from '../handover/endUserInfo';
import CarInsurance from './CarInsurance';
import { plateLine } from './CarProfile';
import { freshGuestSession, landedOn, renderCarRoutes, requestsEndingWith } from './carScreens.test-utils';

// Jest hoists these calls above the imports, so the screen under test already loads the fake
// device and tracking modules. The factories use `requireActual` because a hoisted factory runs
// before the imported bindings exist.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device.fake'));
jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking.fake'));

/**
 * The member whose list holds the cars 201 to 205, one more than the collapsed landing shows.
 */
const FIVE_CARS = SEED_LOGINS.noPin.memberId;
const DELETE = '/v1/product-type-filter/ids';
const SAVE_RECORD = '/web/api/endUserInfos';

const openLanding = (url = '/insurance/car') => renderCarRoutes({ 'insurance/car/index': CarInsurance }, url);
/**
 * The ids of the cards on screen, in display order. The pattern ends right after the digits, so
 * the `-select`, `-plate` and `-logo` ids of the same card don't count; `slice(12)` drops the 12
 * characters of `car-profile-`, leaving `201`.
 */
const shownCars = () =>
  screen.queryAllByTestId(/^car-profile-\d+$/).map((card) => card.props.testID.slice(12));
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * One body per delete request, so an unwanted second request shows up as an extra entry.
 */
const deletedIds = async () => (await requestsEndingWith(DELETE)).map((request) => request.body);

beforeAll(() => initTokenStorage());

beforeEach(async () => {
  await freshGuestSession();
  resetAnalyticsFake();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// Signing in changes the stored token and the global auth store, which outlive a test; without the
// reset the next one would start with the earlier member's state.
afterEach(() => {
  deleteAccessToken();
  useAuthStore.setState(initialAuthState);
});

describe('the saved cars', () => {
  it('shows the first four of five, all of them expanded, and the success dialog once all are deleted', async () => {
    await signInMember(FIVE_CARS);
    openLanding();

    await waitFor(() => expect(shownCars()).toEqual(['201', '202', '203', '204']));
    press('ดูทั้งหมด');
    // No wait is needed here: expanding only changes local state, and all five cars have been
    // loaded by then.
    expect(shownCars()).toEqual(['201', '202', '203', '204', '205']);
    // The expanded list drops the new-car button from the bottom bar.
    expect(screen.queryByText('ซื้อประกันให้รถยนต์คันใหม่')).toBeNull();

    press('เลือกลบรายการ');
    // `shownCars()` is evaluated once, before the first press, so the loop runs over a fixed list
    // of five ids.
    for (const id of shownCars()) fireEvent.press(screen.getByTestId(`car-profile-${id}-select`));
    press('ลบ');

    expect(await screen.findByText('ลบข้อมูลสำเร็จ')).toBeOnTheScreen();
    expect(await deletedIds()).toEqual([{ ids: ['201', '202', '203', '204', '205'] }]);
    await waitFor(() => expect(shownCars()).toEqual([]));
    fireEvent.press(screen.getByText('ปิด'));
    await waitFor(() => expect(landedOn()).toBe('/insurance'));
  });

  it('empties the selection after a delete and when delete mode ends, so no id is sent twice', async () => {
    await signInMember(FIVE_CARS);
    openLanding();
    await waitFor(() => expect(shownCars()).toHaveLength(4));
    press('ดูทั้งหมด');
    press('เลือกลบรายการ');

    fireEvent.press(screen.getByTestId('car-profile-201-select'));
    press('ลบ');
    // Waits for the reloaded list before going on: a press on "ลบ" while the first delete is still
    // running would be dropped by the single-flight guard.
    await waitFor(() => expect(shownCars()).toEqual(['202', '203', '204', '205']));
    // Delete mode stays on after a partial delete, so 202 can be ticked straight away.
    fireEvent.press(screen.getByTestId('car-profile-202-select'));
    press('ลบ');
    await waitFor(() => expect(shownCars()).toEqual(['203', '204', '205']));

    fireEvent.press(screen.getByTestId('car-profile-203-select'));
    // Car 203 is ticked but never sent: collapsing clears the selection, and the "ลบ" pressed
    // after reopening finds it empty.
    press('ย่อ');
    press('ดูทั้งหมด');
    press('เลือกลบรายการ');
    press('ลบ');

    // A request that must not happen can't be awaited, so this leaves 100 ms for one to turn up
    // before the count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await deletedIds()).toEqual([{ ids: ['201'] }, { ids: ['202'] }]);
    expect(screen.queryByText('ลบข้อมูลสำเร็จ')).toBeNull();
  });

  it('hands a tapped car over with its own session and id only, and opens the search page once that is saved', async () => {
    await signInMember(SEED_LOGINS.complete.memberId);
    openLanding();
    const card = await screen.findByTestId('car-profile-102');
    // Holding the answer keeps the first save in flight, so the second press below surely falls
    // within it.
    await injectFault({ path: SAVE_RECORD, kind: 'hold' });

    fireEvent.press(card);
    fireEvent.press(card);
    await waitFor(async () => expect(await requestsEndingWith(SAVE_RECORD)).toHaveLength(1));
    // The route must not change before the save is answered.
    expect(landedOn()).toBeUndefined();
    await act(() => releaseHeldRequests());

    await waitFor(() => expect(landedOn()).toBe('/insurance/car/filterWebview'));
    const [handedOver] = await requestsEndingWith(SAVE_RECORD);
    // The comparison covers the whole body, so a further field beside `session` and `motor_info`
    // would fail it; only `motorDetail` is matched in part.
    expect(handedOver.body).toEqual({
      session: SEED_LOGINS.complete.memberId,
      motor_info: {
        orderStatus: 'None',
        motorDetail: expect.objectContaining({ carBrandId: 'BYD', carModelId: 'ATTO3' }),
        productTypeFilterId: '102',
      },
    });
    // Counted again after the release: the second press was dropped, not queued.
    expect(await requestsEndingWith(SAVE_RECORD)).toHaveLength(1);
    // The value is the car's place in the list counted from 1: car 102 has index 1 and so reports
    // 2.
    expect(analyticsCalls).toContainEqual({ op: 'sendEvent', args: ['car_profile', { value: 2 }] });
  });

  it("names the car, its plate and province, and shows its make's logo", async () => {
    await signInMember(SEED_LOGINS.complete.memberId);
    openLanding();

    const yaris = within(await screen.findByTestId('car-profile-101'));
    expect(yaris.getByText('รถคุณแม่')).toBeOnTheScreen();
    expect(yaris.getByText('ประกันชั้น 1 / 2564 / TOYOTA / YARIS / Auto / 1200')).toBeOnTheScreen();
    // Until the provinces are available the line holds the plate alone, hence the wait for the
    // full text.
    await waitFor(() =>
      expect(yaris.getByTestId('car-profile-101-plate')).toHaveTextContent('กข 1234 กรุงเทพมหานคร'),
    );
    // Anchored at the end only, so the test doesn't depend on the storage host in front of the
    // path.
    expect(yaris.getByTestId('car-profile-101-logo').props.source.uri).toMatch(
      /\/assets\/logos\/car\/Toyota\.png$/,
    );
  });
});

describe('the screen', () => {
  it.each([
    ['/insurance/car?carUsage=E11', 'ซื้อประกันภัยรถยนต์ไฟฟ้า'],
    ['/insurance/car?carUsage=110', 'ซื้อประกันภัยรถยนต์'],
    ['/insurance/car', 'ซื้อประกันภัยรถยนต์'],
  ])('opened at %s is titled %p; a guest without cars sees only the new-car button', async (url, title) => {
    openLanding(url);

    // A string query matches the whole text, so the plain title is not satisfied by the longer one
    // for electric cars.
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // Gives the list time to load, so the missing heading means no cars and not merely no answer
    // yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('เลือกจากรถยนต์ของคุณ')).toBeNull();
    press('ซื้อประกันให้รถยนต์คันใหม่');
    await waitFor(() => expect(landedOn()).toBe('/insurance/car/filter'));
    expect(analyticsCalls).toContainEqual({ op: 'sendEvent', args: ['purchase_mt_button', {}] });
  });
});

describe('plateLine', () => {
  const provinces = [{ label: 'กรุงเทพมหานคร', value: 'กรุงเทพมหานคร', id: 1 }];
  // The rows mix the number `1` and the string `'1'` as province id, since both must find the same
  // option; id 99 finds none and adds nothing, not even a space.
  it.each<[string, MotorFilterData, string]>([
    ['plate and province', { plateId: 'กข 1234', carRegistrationProvinceId: 1 }, 'กข 1234 กรุงเทพมหานคร'],
    ['a plate only', { plateId: 'กข 1234' }, 'กข 1234'],
    ['a province only', { carRegistrationProvinceId: '1' }, 'กรุงเทพมหานคร'],
    ['an unknown province', { carRegistrationProvinceId: 99 }, ''],
    ['neither', {}, ''],
  ])('%s', (_case, car, line) => {
    expect(plateLine(car, provinces)).toBe(line);
  });
});
