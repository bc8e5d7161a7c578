import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

/**
 * Fetches again each time the screen gains focus (the first time included), when
 * `enabled` was true at the screen's first drawing. `revalidate` should be stable (the
 * cache's bound `mutate` is).
 */
export function useRevalidateOnFocus(revalidate: () => unknown, enabled: boolean | undefined): void {
  const [enabledAtFirstDraw] = useState(Boolean(enabled));
  useFocusEffect(
    useCallback(() => {
      if (enabledAtFirstDraw) revalidate();
    }, [enabledAtFirstDraw, revalidate]),
  );
}
