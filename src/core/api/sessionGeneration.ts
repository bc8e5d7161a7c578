// The session's generation on this phone. Every sign-out here starts a new one, so a reply
// to a request sent for an earlier session (a token refresh, a profile read still on its
// way) is recognised when it arrives and changes nothing: no token, no store, no cache.
let generation = 0;

/** The generation a request belongs to; take it when the request goes out. */
export function sessionGeneration(): number {
  return generation;
}

/** Ends the current generation: replies to requests sent before this call are stale. */
export function endSessionGeneration(): void {
  generation += 1;
}

/** True while no sign-out has happened since `sent` was taken. */
export function isCurrentSession(sent: number | undefined): boolean {
  return sent === generation;
}
