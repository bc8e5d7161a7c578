// Test helpers of the order screens: a signed-in seeded member, a router app around the screens
// under test, and what the screens show and send.
import { cleanup, screen, within } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SWRConfig } from 'swr';

import { deleteAccessToken, saveAccessToken } from '@/core/api/tokenStorage';
import useOrderStore from '@/core/stores/orderStore';

import { getRequestLog, issueMemberTokens, resetBackend, SEED_LOGINS } from '../../../dev/backend/testing';

/** The seed back, and the complete member's access token stored, as after a sign-in. */
export async function signInSeededMember(): Promise<void> {
  await resetBackend();
  useOrderStore.getState().resetState();
  const { accessToken } = await issueMemberTokens(SEED_LOGINS.complete.memberId);
  saveAccessToken(accessToken);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Unmounts the screens and waits until the stand-in has answered every request they sent,
 * so that none of them meets the next test's reset; then drops the token.
 */
export async function leaveOrderScreens(): Promise<void> {
  cleanup();
  for (let attempt = 0; attempt < 100; attempt += 1) {
    await pause(20);
    const log = await getRequestLog();
    if (log.every((entry) => entry.statusCode !== null)) break;
  }
  deleteAccessToken();
}

function TestRoot() {
  return (
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
      <PaperProvider>
        <Slot />
      </PaperProvider>
    </SWRConfig>
  );
}

/** Renders `screens` (route name to component) in a router app; "myPolicy" stands for the policy tab. */
export function renderOrderRoutes(screens: Record<string, ComponentType>, initialUrl = '/') {
  const result = renderRouter({ _layout: TestRoot, myPolicy: () => null, ...screens }, { initialUrl });
  // The router's helper turns on fake timers; the replies come over real sockets.
  jest.useRealTimers();
  return result;
}

/** Each tab of the screen as "label badge", with " *" after the selected one. */
export function shownTabs(): string[] {
  return screen.getAllByRole('tab').map((tab) => {
    const [label, badge] = within(tab)
      .getAllByText(/.+/)
      .map((text) => String(text.props.children));
    return `${label} ${badge}${tab.props.accessibilityState.selected ? ' *' : ''}`;
  });
}

/** The requests the stand-in logged to paths that start with `path`: method, path and body. */
export async function requestsTo(path: string): Promise<{ method: string; path: string; body: unknown }[]> {
  return (await getRequestLog())
    .filter((entry) => entry.path.startsWith(path))
    .map(({ method, path: sent, body }) => ({ method, path: sent, body }));
}
