import type { ImperativeRouter } from 'expo-router';

import { ROUTES } from './routes';

/**
 * Goes back one step, or home when there is nothing to go back to: a screen opened straight
 * from an address or a link has no history, and without a tab bar the user would be stuck.
 */
export function goBackOrHome(router: Pick<ImperativeRouter, 'canGoBack' | 'back' | 'replace'>): void {
  if (router.canGoBack()) router.back();
  else router.replace(ROUTES.HOME);
}
