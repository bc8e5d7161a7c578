import type { ComponentType } from 'react';

import { lateScreen } from './lateScreen';
import { loadedScreens, loadScreens, type Screens } from './loadScreens';

export type ScreenName = keyof Screens;

/**
 * The screen a route file shows, by its name in `screens.ts`. On the phone it is the screen itself;
 * in the browser, until the screens' script is here, a stand-in that fetches it (again, after a
 * failed fetch) and then draws the screen.
 */
export function routeScreen<Name extends ScreenName>(name: Name): ComponentType<object> {
  const screens = loadedScreens();
  if (screens) return screens[name] as ComponentType<object>;
  return lateScreen({
    load: () => loadScreens().then((loaded) => loaded[name] as ComponentType<object>),
    loaded: () => loadedScreens()?.[name] as ComponentType<object> | undefined,
  });
}
