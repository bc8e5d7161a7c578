// Helpers of hook tests run without a navigator: an empty request cache of its own per render,
// and an `expo-router` stand-in whose screen focus is the hook's first drawing.
import { type ReactNode, useEffect } from 'react';
import { SWRConfig } from 'swr';

export function FreshCache({ children }: { children: ReactNode }) {
  return (
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0 }}>
      {children}
    </SWRConfig>
  );
}

/** For `jest.mock('expo-router', () => jest.requireActual('…/jest/hookTesting').focusOnMount)`. */
export const focusOnMount = {
  useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
};
