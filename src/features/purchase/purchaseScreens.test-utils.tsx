// Test helpers of the purchase screens: a router app around the screens under test (each other
// screen shows its own path and parameters), and the complete member signed in.
import { issueMemberTokens, resetBackend, SEED_LOGINS, withNodeFetch } from '@backend/testing';
import { Stack, useGlobalSearchParams, usePathname } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SWRConfig } from 'swr';

import { requestGuestToken } from '@/core/api/guestToken';
import {
  deleteAccessToken,
  initTokenStorage,
  saveAccessToken,
  saveGuestToken,
} from '@/core/api/tokenStorage';
import { initialAuthState, useAuthStore } from '@/core/auth/authStore';
import { usePreviousRoute } from '@/core/navigation/usePreviousRoute';

import { member } from './handover/handover.test-utils';

// The GraphQL client fetches; Expo's fetch reaches no server under Jest.
withNodeFetch();

/** The seed back, a guest token stored and nobody signed in. */
export async function startAsGuest(): Promise<void> {
  initTokenStorage();
  await resetBackend();
  saveGuestToken(await requestGuestToken());
  deleteAccessToken();
  useAuthStore.setState(initialAuthState);
}

/** The complete member signed in with the stand-in's profile. */
export async function signInMember(): Promise<void> {
  const { accessToken } = await issueMemberTokens(SEED_LOGINS.complete.memberId);
  saveAccessToken(accessToken);
  useAuthStore.setState({ ...initialAuthState, isAuthenticated: true, profile: member });
}

/** A screen that shows where the app landed: its path and its parameters as JSON. */
function Landing() {
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  return <Text testID="landing">{`${pathname} ${JSON.stringify(params)}`}</Text>;
}

function Root() {
  // The root layout records each path; the applied coupon follows them.
  usePreviousRoute();
  return (
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
      <PaperProvider>
        <Stack screenOptions={{ headerShown: false }} />
      </PaperProvider>
    </SWRConfig>
  );
}

/** Renders `screens` (route file name to component) with landing pages at `landings`, at `initialUrl`. */
export function renderPurchase(
  screens: Record<string, ComponentType>,
  initialUrl: string,
  landings: readonly string[] = [],
) {
  const routes: Record<string, ComponentType> = { _layout: Root };
  for (const path of landings) routes[path] = Landing;
  return renderRouter({ ...routes, ...screens }, { initialUrl });
}
