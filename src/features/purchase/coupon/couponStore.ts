// The coupon applied to the next purchase. Persisted, so a coupon applied before the app was
// closed is still applied, and its notice still pending, after a restart.
import { create } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';

import type { CouponData } from '@/core/api/graphql/operations';
import { ROUTES } from '@/core/navigation/routes';
import { useRouteStore } from '@/core/navigation/routeStore';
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

/** The insurance tab, the screens of a purchase below it and the coupon list they open. */
function isPurchasePath(path: string | null | undefined): boolean {
  if (!path) return false;
  return [ROUTES.INSURANCE, ROUTES.COUPON_LIST].some((root) => path === root || path.startsWith(`${root}/`));
}

// A coupon belongs to the purchase it was applied for (or was sent into, as a coupon for several
// products is sent to the insurance tab): it is dropped once the user goes from a purchase screen
// to any other, and kept while they move between the tab, the filters and the coupon list.
useRouteStore.subscribe((route, before) => {
  if (isPurchasePath(before.currentRoute) && !isPurchasePath(route.currentRoute)) {
    useCouponStore.getState().setAppliedCoupon(null);
  }
});

export default useCouponStore;
