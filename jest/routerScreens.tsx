// Screen tests in a router app: the screens under test in a fresh request cache and the Material
// kit, and the clean leave that waits for every answer before signing out.
import { cleanup } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SWRConfig } from 'swr';

import { deleteAccessToken } from '@/core/api/tokenStorage';
import { initialAuthState, useAuthStore } from '@/core/auth/authStore';

import { getRequestLog } from '../dev/backend/testing';

export function signOutLocallyForTests(): void {
  deleteAccessToken();
  useAuthStore.setState(initialAuthState);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
// Below the test's own time-out, so that a request that never ends is named, not waited out.
const ANSWERS_DEADLINE_MS = 10_000;

/**
 * Unmounts the screens and waits until the stand-in has answered every request they sent (a
 * screen fetches again when it gains focus), then signs out. A request still open at the next
 * test's reset would meet a dropped token, and its failed refresh would sign that test out.
 */
export async function leaveScreens(): Promise<void> {
  cleanup();
  // However slow the machine, the wait lasts until the last answer: giving up earlier let a
  // late request meet the next test's reset.
  const deadline = Date.now() + ANSWERS_DEADLINE_MS;
  for (;;) {
    const open = (await getRequestLog()).filter((entry) => entry.statusCode === null);
    if (open.length === 0) break;
    if (Date.now() > deadline) {
      throw new Error(`Requests still open when the screens were left: ${open.map((entry) => entry.path).join(', ')}`);
    }
    await pause(20);
  }
  await pause(20);
  signOutLocallyForTests();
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


/** Renders `screens` (route name to component) in a router app. */
export function renderRoutes(screens: Record<string, ComponentType>, initialUrl = '/') {
  const result = renderRouter({ _layout: TestRoot, ...screens }, { initialUrl });
  // The router's helper turns on fake timers; the replies come over real sockets.
  jest.useRealTimers();
  return result;
}
