import { useEffect, useState } from 'react';

/**
 * Whether a layer that leaves with an animation is still on the screen: while `visible`, and
 * for `exitMs` after it turns false, so that its exit plays and the layer then goes. A hidden
 * layer left in place would still cover the screen (empty, but in front of every text).
 */
export function usePresence(visible: boolean, exitMs: number): boolean {
  const [present, setPresent] = useState(visible);
  // Shown again: present from this render on (a pending exit is dropped by the effect's clean-up).
  if (visible && !present) setPresent(true);
  useEffect(() => {
    if (visible) return undefined;
    const timer = setTimeout(() => setPresent(false), exitMs);
    return () => clearTimeout(timer);
  }, [visible, exitMs]);
  return visible || present;
}
