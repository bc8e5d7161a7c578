// In the browser the screens of the route files are one script, fetched at the first visit of
// any of them or once the home tab is idle (the tab layout warms it). Whatever those screens
// share (forms, lists, date fields, their libraries) then loads with them, not before home:
// the export moves every module that two route scripts share into the script loaded first.
import { lateScript } from '@/core/utils/lateScript';

import type { Screens } from './loadScreens';

export type { Screens };

const screens = lateScript<Screens>(() => import('./screens'));

export function loadScreens(): Promise<Screens> {
  return screens.load();
}

export function loadedScreens(): Screens | undefined {
  return screens.loaded();
}

/** Fetches the screens ahead of their first visit; it settles once they are here (or failed). */
export function prefetchScreens(): Promise<void> {
  // A script that cannot be fetched is fetched again at a screen's visit, which reports it.
  return screens.load().then(
    () => undefined,
    () => undefined,
  );
}
