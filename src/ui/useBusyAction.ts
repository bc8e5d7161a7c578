import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/**
 * Runs an action one at a time: a call while the last one has not settled is dropped, so a double
 * press sends one request. `busy` is true from the call until the action settles.
 */
export function useBusyAction<Args extends unknown[]>(action: (...args: Args) => unknown) {
  const running = useRef(false);
  const latest = useRef(action);
  const [busy, setBusy] = useState(false);
  useLayoutEffect(() => {
    latest.current = action;
  });

  const run = useCallback(async (...args: Args): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { run, busy };
}
