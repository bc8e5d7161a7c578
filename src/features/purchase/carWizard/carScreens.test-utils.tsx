// Test helpers of the car screens: a router app around them with the screens they open, the
// catalogue requests they sent, and a guest token in place.
import { clearRequestLog, getRequestLog, resetBackend } from '@backend/testing';
import { screen } from '@testing-library/react-native';
import { Slot, usePathname } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SWRConfig } from 'swr';

import { requestGuestToken } from '@/core/api/guestToken';
import { saveGuestToken } from '@/core/api/tokenStorage';

function TestRoot() {
  return (
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
      <PaperProvider>
        <Slot />
      </PaperProvider>
    </SWRConfig>
  );
}

function Landed() {
  const pathname = usePathname();
  return <Text testID="landed">{pathname}</Text>;
}

// The screens the car screens open; each shows its path, so a test sees where it landed.
const DESTINATIONS = [
  'insurance/index',
  'insurance/car/filterWebview',
  'coupon/list',
  'insurance/car/filter',
];

export function renderCarRoutes(screens: Record<string, ComponentType>, initialUrl: string) {
  const routes: Record<string, ComponentType> = { _layout: TestRoot };
  for (const name of DESTINATIONS) routes[name] = Landed;
  return renderRouter({ ...routes, ...screens }, { initialUrl });
}

/** The path the app has navigated to, as shown by a destination screen. */
export const landedOn = () => screen.queryByTestId('landed')?.props.children;

/** A fresh stand-in with a guest token stored and an empty request log. */
export async function freshGuestSession(): Promise<void> {
  await resetBackend();
  saveGuestToken(await requestGuestToken());
  await clearRequestLog();
}

export type SentRequest = { method: string; path: string; query: Record<string, unknown>; body: unknown };

/** The requests to paths that end with one of `suffixes`, in the order they came. */
export async function requestsEndingWith(...suffixes: string[]): Promise<SentRequest[]> {
  return (await getRequestLog())
    .filter((entry) => suffixes.some((suffix) => entry.path.endsWith(suffix)))
    .map(({ method, path, query, body }) => ({ method, path, query, body }));
}
