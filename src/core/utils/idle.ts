/** How long an idle task waits for an idle moment, at most. */
const IDLE_TIMEOUT_MS = 1000;

/**
 * Runs `task` at the page's next idle moment, within a second; returns the cancel. Safari has no
 * idle callbacks, so there a timer lets the current frame go first.
 */
export function onIdle(task: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(task, IDLE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  return () => cancelIdleCallback(handle);
}
