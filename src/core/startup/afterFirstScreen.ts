// In the browser build, what the first screen does not draw is fetched after it: the navigation
// root reports the first idle moment after its first screen, and the loads that can wait for it
// start then. A restored member session starts them at once: its first screen is judged against
// the server configuration (the consent rule), which those loads bring. (The phone carries every
// module in its bundle; its loaders wait for nothing.)
let release: () => void = () => undefined;
const released = new Promise<void>((resolve) => {
  release = resolve;
});

/** Called by the navigation root once its first screen is up and the page is idle. */
export function firstScreenShown(): void {
  release();
}

/** Called when a member's session is restored at start: the member's first screen needs them. */
export function memberSessionRestored(): void {
  release();
}

/** Runs `load` once the first screen is up or a member's session is restored; at once after that. */
export function afterFirstScreen<T>(load: () => Promise<T>): Promise<T> {
  return released.then(load);
}
