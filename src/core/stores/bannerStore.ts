// The popup banners and the promotions loaded at start.
import { create } from 'zustand';

import type { CollectionPackage } from './collectionPackage';

type BannerState = {
  banners: CollectionPackage[];
  promotions: CollectionPackage[];
};

type BannerActions = {
  /** Replaces the banners when `banners` holds records that differ from the held ones; an empty list is ignored. */
  setBanners: (banners: CollectionPackage[]) => void;
  /** Replaces the promotions by the same rule. */
  setPromotions: (promotions: CollectionPackage[]) => void;
};

const initialState: BannerState = {
  banners: [],
  promotions: [],
};

function isSameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every(
    (key) => Object.hasOwn(b, key) && isSameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** The next list for a field: the new records when there are any and they differ; else the held list itself. */
function nextRecords(held: CollectionPackage[], incoming: CollectionPackage[]): CollectionPackage[] {
  if (incoming.length === 0 || isSameValue(held, incoming)) return held;
  return incoming;
}

const useBannerStore = create<BannerState & BannerActions>()((set) => ({
  ...initialState,
  setBanners: (banners) => set((state) => ({ banners: nextRecords(state.banners, banners) })),
  setPromotions: (promotions) => set((state) => ({ promotions: nextRecords(state.promotions, promotions) })),
}));

export default useBannerStore;
