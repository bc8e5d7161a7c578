import { swrKeys } from '@/core/api/swrKeys';
import { useAPI } from '@/core/api/useAPI';
import { useAuthStore } from '@/core/auth/authStore';

import type { UserInfo } from './types';
import useFilterPolicy from './useFilterPolicy';

/**
 * The signed-in member's user information, fetched again whenever a screen using it gains
 * focus, with its policies in the three expiry buckets. Signed out, nothing is requested.
 */
export function useUserInfo(excludeTravel = false) {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const { data, error, isLoading, mutate } = useAPI<UserInfo>(isAuthenticated ? swrKeys.USER_INFO : null);
  const buckets = useFilterPolicy(data, excludeTravel);
  return { userInfo: data, ...buckets, isLoading, isError: error, mutate };
}
