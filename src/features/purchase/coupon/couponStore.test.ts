/*
 * Checks that the coupon store writes its state to storage and reads it back. A restart is played
 * by calling createCouponStore again on the same zustandStorage: the new store starts with nothing
 * in memory, so what it shows came from the stored text. The state is read right after creation,
 * without waiting. Tests of the setters use the shared useCouponStore and apply a coupon first,
 * since it lives on from test to test.
 */
import type { CouponData } from '@/core/api/graphql/operations';
import { appStorage, zustandStorage } from '@/platform/keyValueStore';

import useCouponStore, { COUPON_STORE_KEY, createCouponStore } from './couponStore';

const COUPON = {
  id: '91',
  code: 'KOVRA500',
  coupon_campaign: { discount_type: 'Fix', discount_fix: 500, discount_percent: 0, maximum_discount: 0 },
} as unknown as CouponData;

beforeEach(() => {
  // Empties the stored record; the state useCouponStore holds in memory stays as it was.
  appStorage.remove(COUPON_STORE_KEY);
});

describe('across a restart', () => {
  it('keeps the applied coupon and its pending notice', () => {
    createCouponStore(zustandStorage).getState().setAppliedCoupon(COUPON);

    const afterRestart = createCouponStore(zustandStorage).getState();
    expect(afterRestart.appliedCoupon).toEqual(COUPON);
    expect(afterRestart.isAppliedCoupon).toBe(true);
  });

  it('keeps a notice already shown as shown', () => {
    const before = createCouponStore(zustandStorage);
    before.getState().setAppliedCoupon(COUPON);
    // Has to follow setAppliedCoupon, which raises the flag to true.
    before.getState().setIsAppliedCoupon(false);

    expect(createCouponStore(zustandStorage).getState()).toMatchObject({
      appliedCoupon: COUPON,
      isAppliedCoupon: false,
    });
  });

  it('writes only the two fields as JSON under "coupon-store"', () => {
    useCouponStore.getState().setAppliedCoupon(COUPON);
    const stored = JSON.parse(appStorage.getString(COUPON_STORE_KEY) ?? 'null');
    expect(stored.state).toEqual({ appliedCoupon: COUPON, isAppliedCoupon: true });
  });

  // The first text fails to parse. The second parses, but mergeStored refuses a coupon that is a
  // string. The third parses to null, so there is no record to merge.
  it.each([
    ['text that is not JSON', '{"state":'],
    [
      'a record of the wrong shape',
      JSON.stringify({ state: { appliedCoupon: 'KOVRA500', isAppliedCoupon: 'yes' }, version: 0 }),
    ],
    ['JSON null', 'null'],
  ])('starts empty from %s', (_name, text) => {
    // Written before the store is created, because the stored text is read at creation.
    appStorage.set(COUPON_STORE_KEY, text);
    expect(createCouponStore(zustandStorage).getState()).toMatchObject({
      appliedCoupon: null,
      isAppliedCoupon: false,
    });
  });
});

describe('setters', () => {
  it('setAppliedCoupon sets the notice flag to whether a coupon was given', () => {
    const { setAppliedCoupon } = useCouponStore.getState();
    setAppliedCoupon(COUPON);
    expect(useCouponStore.getState().isAppliedCoupon).toBe(true);
    setAppliedCoupon(null);
    expect(useCouponStore.getState()).toMatchObject({ appliedCoupon: null, isAppliedCoupon: false });
  });

  it('clearAppliedCoupon leaves the notice flag as it is', () => {
    useCouponStore.getState().setAppliedCoupon(COUPON);
    useCouponStore.getState().clearAppliedCoupon();
    expect(useCouponStore.getState()).toMatchObject({ appliedCoupon: null, isAppliedCoupon: true });
  });
});
