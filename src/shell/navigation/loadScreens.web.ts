// In the browser the screens of the route files are one script, fetched at the first visit of
// any of them or once the home tab is idle (the tab layout warms it). Whatever those screens
// share (forms, lists, date fields, their libraries) then loads with them, not before home:
// the export moves every module that two route scripts share into the script loaded first.
import type { Screens } from './loadScreens';

export type { Screens };

let loading: Promise<Screens> | undefined;
let loaded: Screens | undefined;

export function loadScreens(): Promise<Screens> {
  loading ??= import('./screens').then((screens) => (loaded = screens));
  // A failed fetch is tried again at the next visit.
  loading.catch(() => (loading = undefined));
  return loading;
}

export function loadedScreens(): Screens | undefined {
  return loaded;
}
