// In the browser build, what the first screen does not draw is fetched after it. The navigation
// root reports two moments: its start, with the first screen on the screen and the splash gone
// (the REST clients may come from then on, so a restored member's profile request waits for it),
// and the first idle moment after that, when the loads that can wait start (the GraphQL client,
// for a guest and a restored member alike: the consent rule's server configuration arrives a
// moment after the first screen, whose redirects wait for it). The phone carries every module in
// its bundle; its loaders wait for nothing.
function moment(): { reached: Promise<void>; reach: () => void } {
  let reach: () => void = () => undefined;
  const reached = new Promise<void>((resolve) => {
    reach = resolve;
  });
  return { reached, reach };
}

const drawn = moment();
const idle = moment();

/** Called by the navigation root as it starts: its first screen is on the screen. */
export function firstScreenDrawn(): void {
  drawn.reach();
}

/** Called by the navigation root once its first screen is up and the page is idle. */
export function firstScreenShown(): void {
  drawn.reach();
  idle.reach();
}

/** Runs `load` once the first screen is on the screen; at once after that. */
export function afterFirstScreenDrawn<T>(load: () => Promise<T>): Promise<T> {
  return drawn.reached.then(load);
}

/** Runs `load` once the first screen is up and the page has been idle; at once after that. */
export function afterFirstScreen<T>(load: () => Promise<T>): Promise<T> {
  return idle.reached.then(load);
}
