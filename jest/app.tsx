// The screen-test harness: routes drawn under the app's own providers and layouts, a seeded
// member signed in by id, the stand-in and the app's state reset before each test, and the
// screens' open requests answered before the next test starts.
import {
  getRequestLog,
  issueMemberTokens,
  releaseHeldRequests,
  resetBackend,
  sendJson,
  withNodeFetch,
} from '@backend/testing';
import { cleanup, render } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  deleteAccessToken,
  deleteRefreshToken,
  initTokenStorage,
  saveAccessToken,
  saveRefreshToken,
} from '@/core/api/tokenStorage';
import { initialAuthState, type Profile, useAuthStore } from '@/core/auth/authStore';
import { useRouteStore } from '@/core/navigation/routeStore';
import { usePreviousRoute } from '@/core/navigation/usePreviousRoute';
import StackLayout from '@/shell/navigation/StackLayout';
import { AppProviders } from '@/shell/startup/AppProviders';

/** A phone's window without insets, so layouts that read the safe area can draw. */
export const TEST_WINDOW = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// A fresh cache for each render and no deduplication, so each test fetches for itself and
// nothing of the cache outlives the test (Jest could not exit).
const TEST_SWR = { provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0 };

export type TestProvidersProps = { children: ReactNode; bottomInset?: number };

/** The app's providers around `children`, for a component drawn without the router. */
export function TestProviders({ children, bottomInset = 0 }: TestProvidersProps) {
  return (
    <SafeAreaProvider
      initialMetrics={{ ...TEST_WINDOW, insets: { ...TEST_WINDOW.insets, bottom: bottomInset } }}
    >
      <AppProviders swr={TEST_SWR}>{children}</AppProviders>
    </SafeAreaProvider>
  );
}

/** Draws one component under the app's providers, without the router. */
export function renderComponent(element: ReactElement) {
  return render(element, { wrapper: TestProviders });
}

/** The root layout's path record, as the app keeps it. */
function RouteRecord() {
  usePreviousRoute();
  return null;
}

export type RenderAppOptions = {
  /** The address the app opens at. */
  url?: string;
  /** "slot" mounts only the current screen; "stack" keeps the screens under the one on top. */
  layout?: 'slot' | 'stack';
  /** The height of the phone's bottom bar (the home indicator) under the screens. */
  bottomInset?: number;
};

/**
 * Draws `routes` (route name to component) under the app's providers, opened at `url`. It runs
 * on real timers, since the stand-in's replies come over real sockets, unless the test turned
 * fake timers on before (jest/setup.ts).
 */
export function renderApp(
  routes: Record<string, ComponentType>,
  { url = '/', layout = 'slot', bottomInset = 0 }: RenderAppOptions = {},
) {
  function AppRoot() {
    return (
      <TestProviders bottomInset={bottomInset}>
        <RouteRecord />
        {/* "stack" keeps the screens mounted under the ones opened over them, as in the app. */}
        {layout === 'stack' ? <StackLayout /> : <Slot />}
      </TestProviders>
    );
  }
  return renderRouter({ _layout: AppRoot, ...routes }, { initialUrl: url });
}

/** Signs a seeded member in as a restored session holds it; resolves to the stand-in's profile. */
export async function signInMember(memberId: string): Promise<Profile> {
  const { accessToken, refreshToken } = await issueMemberTokens(memberId);
  saveAccessToken(accessToken);
  await saveRefreshToken(refreshToken);
  const { body } = await sendJson<{ profile: Profile }>(
    `${process.env.EXPO_PUBLIC_API_URL}/v1/members/profile/me`,
    { method: 'GET', headers: { Authorization: `Bearer ${accessToken}` } },
  );
  useAuthStore.setState({ ...initialAuthState, isAuthenticated: true, profile: body.profile });
  return body.profile;
}

/** No tokens and the sign-in state at rest, as after a sign-out on this phone. */
export async function signOutMember(): Promise<void> {
  deleteAccessToken();
  await deleteRefreshToken();
  useAuthStore.setState(initialAuthState);
}

/** The seed back, signed out and the path record at rest. */
export async function resetApp(): Promise<void> {
  await initTokenStorage();
  await resetBackend();
  await signOutMember();
  useRouteStore.setState({ currentRoute: null, previousRoute: null });
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Below a test's own time-out, so that a request that never ends is named, not waited out.
const ANSWERS_DEADLINE_MS = 10_000;

/**
 * Resolves once the stand-in has answered every request it received (held ones are let go). A
 * request still open at the next test's reset would meet a dropped token, and its failed refresh
 * would sign that test out; so however slow the machine, the wait lasts until the last answer.
 */
export async function waitForOpenRequests(): Promise<void> {
  await releaseHeldRequests();
  const deadline = Date.now() + ANSWERS_DEADLINE_MS;
  for (;;) {
    const open = (await getRequestLog()).filter((entry) => entry.statusCode === null);
    if (open.length === 0) break;
    if (Date.now() > deadline) {
      throw new Error(`Requests still open after the test: ${open.map((entry) => entry.path).join(', ')}`);
    }
    await pause(20);
  }
  await pause(20);
}

/** The bodies the stand-in received on `path`, oldest first. */
export async function bodiesSentTo<Body = Record<string, unknown>>(path: string): Promise<Body[]> {
  return (await getRequestLog()).filter((entry) => entry.path === path).map((entry) => entry.body as Body);
}

/**
 * Each test of the file starts from `resetApp` with the global fetch over Node's HTTP client and
 * a quiet error log; after it, the screens are unmounted and their requests answered.
 */
export function prepareAppTests({ quietErrors = true } = {}): void {
  withNodeFetch();
  beforeEach(async () => {
    await resetApp();
    if (quietErrors) jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    // The wait below runs on the real clock, whatever clock the test ran on.
    jest.useRealTimers();
    cleanup();
    await waitForOpenRequests();
    jest.restoreAllMocks();
  });
}
