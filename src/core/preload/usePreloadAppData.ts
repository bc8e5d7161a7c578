import { useEffect } from 'react';

import { Analytics, Clarity } from '@/core/analytics';
import { updateLastActive } from '@/core/api/memberApi';
import { useAuthStore } from '@/core/auth/authStore';
import { useMutateProfile } from '@/core/auth/profile';
import { COLLECTION_SLUG, MAP_PRODUCT_TYPE_TO_ROOT_COLLECTIONS, UserVisibility } from '@/core/constants';
import { useNotificationStore } from '@/core/notifications/notificationStore';
import useBannerStore from '@/core/stores/bannerStore';
import type { CollectionPackage } from '@/core/stores/collectionPackage';

import { useGetCollection } from './useGetCollection';

const PRELOAD_PACKAGE_LIMIT = 5;

function rootKeys(key: string): string[] {
  const apiKey = MAP_PRODUCT_TYPE_TO_ROOT_COLLECTIONS[key];
  return apiKey ? [apiKey] : [];
}

/** Stores a result's records each time their number changes; an empty result never clears the store. */
function useStoreWhenCountChanges(
  records: CollectionPackage[] | undefined,
  store: (records: CollectionPackage[]) => void,
) {
  const count = records?.length ?? 0;
  useEffect(() => {
    if (records && count > 0) store(records);
    // Only a change of the number of records stores them again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);
}

/**
 * Loads what the first screens read: the popup banners and promotions into the banner store,
 * and a signed-in member's profile. Each new member id sets the analytics user, reports the
 * member's activity and makes the unread count be asked again.
 */
export function usePreloadAppData() {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const hasProfile = useAuthStore((state) => state.profile !== null);
  const membershipId = useAuthStore((state) => state.profile?.membershipId);
  const setBanners = useBannerStore((state) => state.setBanners);
  const setPromotions = useBannerStore((state) => state.setPromotions);
  const { mutateProfile } = useMutateProfile();

  const { data: banners } = useGetCollection({
    slug: COLLECTION_SLUG.POPUP_BANNER,
    apiKeys: rootKeys('KOVRAGO'),
    packageLimit: PRELOAD_PACKAGE_LIMIT,
    userVisibility: hasProfile ? UserVisibility.Member : UserVisibility.Guest,
  });
  const { data: promotions } = useGetCollection({
    slug: COLLECTION_SLUG.PROMOTION,
    apiKeys: rootKeys('INDEX'),
    packageLimit: PRELOAD_PACKAGE_LIMIT,
  });
  useStoreWhenCountChanges(banners, setBanners);
  useStoreWhenCountChanges(promotions, setPromotions);

  const preloadAll = () => {
    // The client has logged a failed fetch; the stored profile stays as it was.
    if (useAuthStore.getState().isAuthenticated) mutateProfile().catch(() => undefined);
  };

  useEffect(() => {
    preloadAll();
    // Runs at mount and again at each sign-in or sign-out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAuthenticated]);

  useEffect(() => {
    if (membershipId) {
      void Analytics.setUserId(membershipId);
      Clarity.setUserId(membershipId);
      Clarity.setSessionId(`${membershipId}-${Date.now()}`);
      updateLastActive().catch(() => undefined);
    }
    useNotificationStore.getState().clearNotification();
  }, [membershipId]);

  return { preloadAll };
}
