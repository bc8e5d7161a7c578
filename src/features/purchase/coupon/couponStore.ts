// The coupon applied to the next purchase. Persisted, so a coupon applied before the app was
// closed is still applied, and its notice still pending, after a restart.
import { create } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';

import type { CouponData } from '@/core/api/graphql/operations';
import { PERSISTED_MEMBER_STORE_KEYS, registerMemberStore } from '@/core/stores/memberStore';
import { zustandStorage } from '@/platform/keyValueStore';

export const COUPON_STORE_KEY = PERSISTED_MEMBER_STORE_KEYS.coupon;

type CouponState = {
  appliedCoupon: CouponData | null;
  /** A coupon has just been applied and its notice has not been shown yet. */
  isAppliedCoupon: boolean;
};

type CouponActions = {
  /** Applies a coupon (or none); the notice flag follows whether one was given. */
  setAppliedCoupon: (coupon: CouponData | null) => void;
  setIsAppliedCoupon: (isAppliedCoupon: boolean) => void;
  /** Removes the coupon and leaves the notice flag as it is. */
  clearAppliedCoupon: () => void;
};

const initialState: CouponState = {
  appliedCoupon: null,
  isAppliedCoupon: false,
};

/** Keeps only a stored record of the expected shape; anything else starts from the start values. */
function mergeStored(stored: unknown, current: CouponState & CouponActions): CouponState & CouponActions {
  if (typeof stored !== 'object' || stored === null) return current;
  const { appliedCoupon, isAppliedCoupon } = stored as Partial<Record<keyof CouponState, unknown>>;
  const couponReadable =
    appliedCoupon === null || (typeof appliedCoupon === 'object' && !Array.isArray(appliedCoupon));
  if (!couponReadable || typeof isAppliedCoupon !== 'boolean') return current;
  return { ...current, appliedCoupon: appliedCoupon as CouponData | null, isAppliedCoupon };
}

export function createCouponStore(storage: StateStorage) {
  return create<CouponState & CouponActions>()(
    persist(
      (set) => ({
        ...initialState,
        setAppliedCoupon: (coupon) => set({ appliedCoupon: coupon, isAppliedCoupon: Boolean(coupon) }),
        setIsAppliedCoupon: (isAppliedCoupon) => set({ isAppliedCoupon }),
        clearAppliedCoupon: () => set({ appliedCoupon: null }),
      }),
      {
        name: COUPON_STORE_KEY,
        storage: createJSONStorage(() => storage),
        partialize: ({ appliedCoupon, isAppliedCoupon }) => ({ appliedCoupon, isAppliedCoupon }),
        merge: mergeStored,
      },
    ),
  );
}

const useCouponStore = createCouponStore(zustandStorage);
registerMemberStore(useCouponStore, initialState);

export default useCouponStore;
