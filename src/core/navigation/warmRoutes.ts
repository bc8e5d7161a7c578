import { useEffect } from 'react';

// In the browser build every route is a script of its own, fetched on the route's first visit
// while its screen waits behind a Suspense boundary. A route whose script is already here shows
// at once, so the start-up routes are fetched while the splash shows and the other tabs once the
// tab bar is up. The phone builds carry every route in one bundle and skip this.
const IS_WEB = process.env.EXPO_OS === 'web';

type RouteImport = () => Promise<unknown>;

const START_ROUTES: readonly RouteImport[] = [
  () => import('@/routes/(stack)/_layout'),
  () => import('@/routes/(stack)/(tabs)/_layout'),
  () => import('@/routes/(stack)/(tabs)/index'),
];

const OTHER_TAB_ROUTES: readonly RouteImport[] = [
  () => import('@/routes/(stack)/(tabs)/insurance'),
  () => import('@/routes/(stack)/(tabs)/myPolicy'),
  () => import('@/routes/(stack)/(tabs)/privilege'),
  () => import('@/routes/(stack)/(tabs)/contact'),
];

/** How long the other tabs wait for an idle moment after the tab bar shows, at most. */
const IDLE_TIMEOUT_MS = 1000;

// A script that fails to load here is fetched again on the route's visit, which reports it.
const warm = (routes: readonly RouteImport[]) => {
  routes.forEach((load) => load().catch(() => undefined));
};

/** Fetches the routes of the first screen; called while the splash shows. */
export function warmStartRoutes(): void {
  if (IS_WEB) warm(START_ROUTES);
}

/** Fetches the other tabs' routes once the home tab has had its first idle moment. */
export function useWarmTabRoutes(): void {
  useEffect(() => {
    if (!IS_WEB) return;
    const start = () => warm(OTHER_TAB_ROUTES);
    // Safari has no idle callbacks; a timer lets the home screen's first frame go first there.
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(start, IDLE_TIMEOUT_MS);
      return () => clearTimeout(timer);
    }
    const handle = requestIdleCallback(start, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }, []);
}
