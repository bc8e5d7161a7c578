import { type ComponentType, lazy, Suspense } from 'react';

import { loadedScreens, loadScreens, type Screens } from './loadScreens';

export type ScreenName = keyof Screens;

/**
 * The screen a route file shows, by its name in `screens.ts`. On the phone it is the screen itself;
 * in the browser, until the screens' script is here, a stand-in that waits for it behind a
 * Suspense boundary.
 */
export function routeScreen<Name extends ScreenName>(name: Name): ComponentType<object> {
  const screens = loadedScreens();
  if (screens) return screens[name] as ComponentType<object>;
  const Screen = lazy(() =>
    loadScreens().then((loaded) => ({ default: loaded[name] as ComponentType<object> })),
  );
  return function RouteScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
