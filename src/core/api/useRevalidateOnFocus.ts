import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Fetches again each time the screen gains focus (the first time included), when
 * `enabled` was true at the screen's first drawing. Only a focus fetches: a new
 * `revalidate` on a later drawing does not.
 */
export function useRevalidateOnFocus(revalidate: () => unknown, enabled: boolean | undefined): void {
  const [enabledAtFirstDraw] = useState(Boolean(enabled));
  const latest = useRef(revalidate);
  useEffect(() => {
    latest.current = revalidate;
  });
  useFocusEffect(
    useCallback(() => {
      if (enabledAtFirstDraw) latest.current();
    }, [enabledAtFirstDraw]),
  );
}
