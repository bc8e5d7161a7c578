import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Fetches again each time the screen gains focus (the first time included), and whenever
 * `key` changes while it has focus, when `enabled` was true at the screen's first drawing.
 * When the cache fetches by itself as its reader mounts (`fetchedOnMount`), the first focus
 * leaves it that one request. A new `revalidate` on a later drawing does not fetch by itself.
 */
export function useRevalidateOnFocus(
  revalidate: () => unknown,
  enabled: boolean | undefined,
  key?: string | null,
  fetchedOnMount = false,
): void {
  const [enabledAtFirstDraw] = useState(Boolean(enabled));
  const [skipFirstFocus] = useState(fetchedOnMount);
  const focused = useRef(false);
  const latest = useRef(revalidate);
  useEffect(() => {
    latest.current = revalidate;
  });
  useFocusEffect(
    useCallback(() => {
      const first = !focused.current;
      focused.current = true;
      if (enabledAtFirstDraw && !(first && skipFirstFocus)) latest.current();
      // The key is what the fetch reads; a new one while in focus fetches as a focus does.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [enabledAtFirstDraw, skipFirstFocus, key]),
  );
}
