// The signed-in member's profile: read through the request cache and re-fetched on demand,
// always copied into the auth store. The profile screens own its update.
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { useSWRConfig } from 'swr';

import { MemberShipCondition } from '@/core/api/graphql/enums';
import type { ProfileResponse } from '@/core/api/memberApi';
import { swrKeys } from '@/core/api/swrKeys';
import { fetcher, useAPI } from '@/core/api/useAPI';

import { type Profile, useAuthStore } from './authStore';

/** The cached profile of the signed-in member; nothing is requested while signed out or not `enabled`. */
export function useProfile(enabled = true) {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const setProfile = useAuthStore((state) => state.setProfile);
  const { data, error, isLoading, mutate } = useAPI<ProfileResponse>(
    isAuthenticated && enabled ? swrKeys.PROFILE : null,
    { swr: { revalidateOnFocus: false } },
  );
  const profile = data?.profile;

  useEffect(() => {
    if (profile) setProfile(profile);
  }, [profile, setProfile]);

  return { profile, isLoading, isError: error, mutate };
}

/** Fetches the profile again into the request cache and the auth store; rejects as the client fails. */
export function useMutateProfile() {
  const { mutate } = useSWRConfig();

  const mutateProfile = useCallback(async () => {
    // The fetched reply is already fresh: the readers of the key are not sent to fetch it again.
    const reply = await mutate<ProfileResponse>(
      swrKeys.PROFILE,
      () => fetcher<ProfileResponse>(swrKeys.PROFILE),
      {
        revalidate: false,
      },
    );
    if (reply?.profile) useAuthStore.getState().setProfile(reply.profile);
  }, [mutate]);

  return { mutateProfile };
}

/**
 * The signed-in member's profile for a screen that needs it: while none is held (the fetch at
 * sign-in or start failed), it is fetched again each time the screen comes to the front, and
 * `retry` fetches it again at once. `failed` says the last fetch failed and none is held.
 */
export function useNeededProfile() {
  const profile = useAuthStore((state) => state.profile);
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const { mutateProfile } = useMutateProfile();
  const [failed, setFailed] = useState(false);

  const retry = useCallback(() => {
    const state = useAuthStore.getState();
    if (!state.isAuthenticated || state.profile) return;
    mutateProfile().then(
      () => setFailed(false),
      // The client has logged the failure.
      () => setFailed(true),
    );
  }, [mutateProfile]);

  useFocusEffect(retry);

  return { profile, failed: isAuthenticated && !profile && failed, retry };
}

/** The member's level for coupon campaigns and the hand-over: "Guest" without a profile, "Basic" when unset. */
export function getMembershipLevel(profile: Profile | null | undefined): MemberShipCondition {
  if (!profile) return MemberShipCondition.Guest;
  return (profile.customerSegment || MemberShipCondition.Basic) as MemberShipCondition;
}
