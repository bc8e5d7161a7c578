import { useEffect } from 'react';

import { onIdle } from '@/core/utils/idle';

// In the browser build every route is a script of its own, fetched on the route's first visit
// while its screen waits behind a Suspense boundary. A route whose script is already here shows
// at once, so the start-up routes are fetched while the splash shows and the other tabs once the
// tab bar is up. The phone builds carry every route in one bundle and skip this. The route tree
// hands in its own loaders, so nothing outside it names a route file.
const IS_WEB = process.env.EXPO_OS === 'web';

/** Loads one route module: a dynamic import of a route file. */
export type RouteLoader = () => Promise<unknown>;

// A script that fails to load here is fetched again on the route's visit, which reports it.
const warm = (routes: readonly RouteLoader[]) => {
  routes.forEach((load) => load().catch(() => undefined));
};

/** Fetches the routes of the first screen; called while the splash shows. */
export function warmStartRoutes(routes: readonly RouteLoader[]): void {
  if (IS_WEB) warm(routes);
}

/** Fetches the given routes once the home tab has had its first idle moment. */
export function useWarmTabRoutes(routes: readonly RouteLoader[]): void {
  useEffect(() => {
    if (!IS_WEB) return;
    return onIdle(() => warm(routes));
  }, [routes]);
}
