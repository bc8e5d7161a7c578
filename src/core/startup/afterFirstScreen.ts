// In the browser build, what the first screen does not draw is fetched after it: the navigation
// root reports the first idle moment after its first screen, and the loads that can wait for it
// start then (the GraphQL and REST clients, for a guest and a restored member alike: a member's
// profile and the server configuration that the consent rule reads arrive a moment after the
// first screen, whose redirects wait for them). The phone carries every module in its bundle; its
// loaders wait for nothing.
let release: () => void = () => undefined;
const released = new Promise<void>((resolve) => {
  release = resolve;
});

/** Called by the navigation root once its first screen is up and the page is idle. */
export function firstScreenShown(): void {
  release();
}

/** Runs `load` once the first screen is up; at once after that. */
export function afterFirstScreen<T>(load: () => Promise<T>): Promise<T> {
  return released.then(load);
}
