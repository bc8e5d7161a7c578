/*
 * Exercises the coupon field and the applied notice with the real coupon store, mostly inside a
 * small two-route app. Tests write the store through setState, which sets fields directly, or
 * through setAppliedCoupon, which for a coupon also raises the flag the notice waits for. Storage
 * and state are cleared before each test because the store is a module-level object that outlives
 * a render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router, Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import type { CouponData } from '@/core/api/graphql/operations';
import { appStorage } from '@/platform/keyValueStore';

import CouponInput, { COUPON_HINT, COUPON_PLACEHOLDER } from './CouponInput';
import CouponSnackbar, { COUPON_APPLIED_TEXT } from './CouponSnackbar';
import useCouponStore, { COUPON_STORE_KEY } from './couponStore';

/**
 * Only the fields these tests need are filled in, hence the cast through unknown.
 */
const coupon = (campaign: Record<string, unknown>) =>
  ({ id: '91', code: 'KOVRA', coupon_campaign_id: 1, coupon_campaign: campaign }) as unknown as CouponData;

/**
 * A maximum_discount of 0 adds no ceiling to the title, which ends in a space after the amount.
 */
const FIX_500 = coupon({ discount_type: 'Fix', discount_fix: 500, maximum_discount: 0 });
const PERCENT_10 = coupon({ discount_type: 'Percent', discount_percent: 10, maximum_discount: 1000 });

/** A filter screen with the coupon field and the notice, and a second screen to leave it for. */
function renderFilter(onPress = jest.fn()) {
  renderRouter(
    {
      // Slot shows one route at a time, so a push to the list takes the filter screen out of view.
      _layout: () => (
        <PaperProvider>
          <Slot />
        </PaperProvider>
      ),
      index: () => (
        <>
          <CouponSnackbar />
          <CouponInput label="คูปองส่วนลด" onPress={onPress} />
        </>
      ),
      'coupon/list': () => <Text>coupon list</Text>,
    },
    { initialUrl: '/' },
  );
  return onPress;
}

beforeEach(() => {
  appStorage.remove(COUPON_STORE_KEY);
  useCouponStore.setState({ appliedCoupon: null, isAppliedCoupon: false });
});

describe('CouponInput', () => {
  it.each([
    ['no coupon: the placeholder', null, COUPON_PLACEHOLDER],
    ['a fixed discount', FIX_500, 'ส่วนลด 500 บาท '],
    ['a percentage with its ceiling', PERCENT_10, 'ส่วนลด 10% สูงสุด 1,000 บาท'],
  ])('shows %s, with the hint under it', (_case, applied, shown) => {
    // Setting the field directly leaves isAppliedCoupon false, so the notice stays out of these
    // cases.
    useCouponStore.setState({ appliedCoupon: applied });
    renderFilter();

    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText(COUPON_HINT)).toBeOnTheScreen();
  });

  it('turns back to the placeholder as soon as the coupon is dropped, and a press opens the list', () => {
    useCouponStore.setState({ appliedCoupon: FIX_500 });
    const onPress = renderFilter();

    act(() => useCouponStore.getState().setAppliedCoupon(null));
    expect(screen.getByText(COUPON_PLACEHOLDER)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('coupon-input'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([[null], ['']])('hides the hint when it is %p', (bottomText) => {
    render(
      <PaperProvider>
        <CouponInput bottomText={bottomText} />
      </PaperProvider>,
    );

    expect(screen.queryByText(COUPON_HINT)).not.toBeOnTheScreen();
  });
});

describe('CouponSnackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('announces a just-applied coupon once, for 3,000 ms, and not again after the screen is left and re-entered', () => {
    useCouponStore.getState().setAppliedCoupon(FIX_500);
    renderFilter();

    expect(screen.getByText(COUPON_APPLIED_TEXT)).toBeOnTheScreen();
    // The strip's entrance comes before its 3,000 ms.
    act(() => jest.advanceTimersByTime(2900));
    // After 2,900 ms the flag is still set; 600 ms later, at 3,500 ms, the dismissal has cleared
    // it, and 500 ms more let the strip leave the screen.
    expect(useCouponStore.getState().isAppliedCoupon).toBe(true);
    act(() => jest.advanceTimersByTime(600));
    expect(useCouponStore.getState().isAppliedCoupon).toBe(false);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText(COUPON_APPLIED_TEXT)).not.toBeOnTheScreen();

    act(() => router.push('/coupon/list'));
    act(() => router.back());
    // Gives a returning notice the time to appear, so that its absence proves something.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText(COUPON_APPLIED_TEXT)).not.toBeOnTheScreen();
  });

  it('shows nothing when "no coupon" was chosen', () => {
    // Goes through the store's action, not setState, because the rule under test is that null
    // raises no flag.
    useCouponStore.getState().setAppliedCoupon(null);
    renderFilter();

    expect(screen.queryByText(COUPON_APPLIED_TEXT)).not.toBeOnTheScreen();
  });

  it('announces a coupon applied while the screen is shown', () => {
    renderFilter();

    // No navigation takes place here: the flag turns true after the first render, and the mounted
    // notice has to follow it.
    act(() => useCouponStore.getState().setAppliedCoupon(PERCENT_10));

    expect(screen.getByText(COUPON_APPLIED_TEXT)).toBeOnTheScreen();
  });
});
