// The way to the screens of the route files. The phone's bundle holds them, so they are there at
// once; the browser build fetches them as one script after the first screen (loadScreens.web.ts).
export type Screens = typeof import('./screens');

// eslint-disable-next-line @typescript-eslint/no-require-imports -- in the bundle already
const screens = (): Screens => require('./screens');

/** Every screen of the route files. */
export function loadScreens(): Promise<Screens> {
  return Promise.resolve(screens());
}

/** The screens if they are loaded already. */
export function loadedScreens(): Screens | undefined {
  return screens();
}

/** Fetches the screens ahead of their first visit; it settles once they are here (or failed). */
export function prefetchScreens(): Promise<void> {
  // Nothing to fetch: the bundle holds them, and nothing is required before a screen needs it.
  return Promise.resolve();
}
