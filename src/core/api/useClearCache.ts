/*
 * Lets a component drop request-cache entries in bulk, by a piece of their key or by exact key.
 * The functions delete straight from the cache in use and start no fetch; they are memoised, so
 * they can sit in dependency lists.
 */
import { useCallback, useMemo } from 'react';
import { type Key, unstable_serialize, useSWRConfig } from 'swr';

/** Removes entries from the request cache; screens showing them keep their data until they fetch again. */
export function useClearCache() {
  const { cache } = useSWRConfig();

  const clearAll = useCallback(() => {
    // The keys are copied first, so deleting does not disturb the iteration.
    for (const key of Array.from(cache.keys())) cache.delete(key);
  }, [cache]);

  const clearByPattern = useCallback(
    (pattern: string) => {
      for (const key of Array.from(cache.keys())) {
        if (key.includes(pattern)) cache.delete(key);
      }
    },
    [cache],
  );

  const clearByKeys = useCallback(
    (keys: readonly Key[]) => {
      // Entries are stored under serialised text, so an array or object key must be serialised the
      // same way to match.
      for (const key of keys) cache.delete(unstable_serialize(key));
    },
    [cache],
  );

  return useMemo(() => ({ clearAll, clearByPattern, clearByKeys }), [clearAll, clearByPattern, clearByKeys]);
}
