/** @jest-environment node */
import { getRequestLog } from '@backend/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { CouponData } from '@/core/api/graphql/operations';
import { mainWebsiteUrl } from '@/core/navigation/mainWebsite';
import { analyticsCalls, resetAnalyticsFake } from '@/platform/analytics.fake';

import useCarStore from '../carWizard/carStore';
import useCouponStore from '../coupon/couponStore';
import { renderPurchase, signInMember, startAsGuest } from '../purchaseScreens.test-utils';
import Insurance from './Insurance';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device.fake'));
jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking.fake'));

/**
 * The routes a test may end on besides the tab itself. Each renders a landing text made of the
 * path and its parameters as JSON, such as /insurance/car {"carUsage":"110"}.
 */
const LANDINGS = [
  'index',
  'insurance/car/index',
  'insurance/car/filter',
  'insurance/travel/filter',
  'insurance/health/filter',
  'insurance/accident/filter',
  'insurance/detail',
];

const renderTab = () => renderPurchase({ insurance: Insurance }, '/insurance', LANDINGS);

/**
 * Waits for the landing to appear and returns its text, so one comparison covers both the opened
 * route and its parameters.
 */
const landing = async () => (await screen.findByTestId('landing')).props.children as string;

/**
 * The tab picks a car tile's screen from the saved cars it holds at the moment of the press.
 * Pressing before a 200 answer would test the choice made with an unknown count instead.
 */
const savedCarsAnswered = () =>
  waitFor(async () => {
    const log = await getRequestLog();
    expect(
      log.some((entry) => entry.path.startsWith('/v1/product-type-filter/') && entry.statusCode === 200),
    ).toBe(true);
  });

/**
 * Reduces the fake's calls to the names of sent events, in order, so a second or unexpected event
 * shows up in the comparison.
 */
const sentEvents = () => analyticsCalls.filter((call) => call.op === 'sendEvent').map((call) => call.args[0]);

beforeEach(async () => {
  await startAsGuest();
  resetAnalyticsFake();
});

describe('the insurance tab', () => {
  // Each row gives the tile's label, the landing it opens and its event. For a guest the two car
  // tiles go straight to the filter and differ only in usage, 110 or E11; products without a
  // native screen open the detail route with the website's address.
  it.each([
    ['รถยนต์', '/insurance/car/filter {"carUsage":"110"}', 'insurance_motor'],
    ['เดินทาง', '/insurance/travel/filter {}', 'insurance_travel'],
    ['สุขภาพ', '/insurance/health/filter {}', 'insurance_health'],
    ['อุบัติเหตุ', '/insurance/accident/filter {}', 'insurance_accident'],
    ['บ้าน', `/insurance/detail {"url":"${mainWebsiteUrl('/home-insurance')}"}`, 'insurance_home'],
    ['รถไฟฟ้า', '/insurance/car/filter {"carUsage":"E11"}', 'insurance_motorev'],
    [
      'มอเตอร์ไซค์',
      `/insurance/detail {"url":"${mainWebsiteUrl('/motorcycle-insurance')}"}`,
      'insurance_motorcycle',
    ],
    ['ชีวิต', `/insurance/detail {"url":"${mainWebsiteUrl('/life-insurance')}"}`, 'insurance_life'],
    ['สัตว์เลี้ยง', `/insurance/detail {"url":"${mainWebsiteUrl('/pet-insurance')}"}`, 'insurance_pet'],
    ['พ.ร.บ.', `/insurance/detail {"url":"${mainWebsiteUrl('/prb')}"}`, 'insurance_prb'],
    [
      'อื่นๆ',
      `/insurance/detail {"url":"${mainWebsiteUrl('/promotion/special-insurance')}"}`,
      'insurance_others',
    ],
  ])('for a guest, "%s" opens %s and logs %s once', async (label, opened, event) => {
    renderTab();
    await savedCarsAnswered();

    fireEvent.press(await screen.findByRole('button', { name: label }));

    expect(await landing()).toBe(opened);
    // Compares the whole list, so an event logged twice by one press fails as well.
    expect(sentEvents()).toEqual([event]);
  });

  it('shows the eleven tiles in the order of their rows', async () => {
    renderTab();

    const order = [
      'รถยนต์',
      'เดินทาง',
      'สุขภาพ',
      'อุบัติเหตุ',
      'บ้าน',
      'รถไฟฟ้า',
      'มอเตอร์ไซค์',
      'ชีวิต',
      'สัตว์เลี้ยง',
      'พ.ร.บ.',
      'อื่นๆ',
    ];
    // The screen has other buttons too. Filtering by the expected labels drops those but keeps the
    // rendered order, so a missing, doubled or moved tile still fails.
    const labels = (await screen.findAllByRole('button')).map((tile) => tile.props.accessibilityLabel);
    expect(labels.filter((label) => order.includes(label))).toEqual(order);
    expect(screen.getByText('ผลิตภัณฑ์ประกันภัย')).toBeOnTheScreen();
  });

  // The last column lists the insurance levels the car store offers for the usage, in order: five
  // for 110, but only 1 and 3 for E11.
  it.each([
    ['รถยนต์', '110', [1, 20, 2, 30, 3]],
    ['รถไฟฟ้า', 'E11', [1, 3]],
  ])(
    'for a member with saved cars, "%s" opens the car landing with usage %s and sets the car store',
    async (label, usage, levels) => {
      await signInMember();
      renderTab();
      // Without this wait the press could come before the saved cars are known, and the expected
      // car landing depends on them.
      await savedCarsAnswered();

      fireEvent.press(await screen.findByRole('button', { name: label }));

      expect(await landing()).toBe(`/insurance/car {"carUsage":"${usage}"}`);
      const car = useCarStore.getState();
      // The usage travels twice, as a route parameter and in the store. Level 1 is the starting
      // level the tab passes along with it.
      expect(car).toMatchObject({ carUsage: usage, carInsureLevel: 1 });
      expect(car.insureList.map((level) => level.value)).toEqual(levels);
    },
  );
});

describe('the applied coupon', () => {
  // Covers two products, and health, the tile pressed below, is one of them.
  const coupon = {
    id: '5',
    code: 'MULTI',
    coupon_campaign: { product_type_code: ['TA', 'HEALTH'] },
  } as unknown as CouponData;

  it('sent to the tab survives its focus and the filter it leads to, and goes once the user leaves the purchase', async () => {
    // Starts outside the purchase, so that the tab gains focus for the first time with the coupon
    // already applied.
    renderPurchase({ insurance: Insurance }, '/', LANDINGS);
    await landing();
    // "ใช้คูปอง" of a coupon for several products applies it and opens the tab.
    act(() => {
      // The coupon is set before the navigation, so the tab's first focus already finds it in the
      // store.
      useCouponStore.getState().setAppliedCoupon(coupon);
      router.navigate('/insurance');
    });
    fireEvent.press(await screen.findByRole('button', { name: 'สุขภาพ' }));
    expect(await landing()).toBe('/insurance/health/filter {}');
    // Going back focuses the tab a second time; the coupon must outlast this too, because the user
    // is still choosing a product.
    act(() => router.back());
    await screen.findByText('ผลิตภัณฑ์ประกันภัย');
    expect(useCouponStore.getState().appliedCoupon).toEqual(coupon);

    act(() => router.navigate('/'));

    // Waits, since the coupon need not be gone at the moment the navigation call returns.
    await waitFor(() => expect(useCouponStore.getState().appliedCoupon).toBeNull());
  });
});
