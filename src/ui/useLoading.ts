/*
 * Keeps one map of named booleans in React state and returns a reader and three setters over it.
 */
import { useCallback, useState } from 'react';

export type LoadingFlags = Record<string, boolean>;

/** Named busy flags of a screen; every change works on the latest flags. */
export default function useLoading(initialFlags: LoadingFlags = {}) {
  const [flags, setFlags] = useState<LoadingFlags>(initialFlags);

  // A name that was never set reads as false. This function changes with the flags, while the
  // three setters keep their identity.
  const isLoading = useCallback((name: string) => flags[name] === true, [flags]);
  const startLoading = useCallback((name: string) => setFlags((prev) => ({ ...prev, [name]: true })), []);
  const stopLoading = useCallback((name: string) => setFlags((prev) => ({ ...prev, [name]: false })), []);
  const toggleLoading = useCallback(
    (name: string) => setFlags((prev) => ({ ...prev, [name]: !prev[name] })),
    [],
  );

  return { isLoading, startLoading, stopLoading, toggleLoading };
}
