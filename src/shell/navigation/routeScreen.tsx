import { type ComponentProps, type ComponentType, lazy, Suspense } from 'react';

import { loadedScreens, loadScreens, type Screens } from './loadScreens';

export type ScreenName = keyof Screens;

/**
 * The screen a route file shows, by its name in `screens.ts`, with the props that route gives it
 * (one screen can serve several routes). On the phone it is the screen itself; in the browser,
 * until the screens' script is here, a stand-in that waits for it behind a Suspense boundary.
 */
export function routeScreen<Name extends ScreenName>(
  name: Name,
  screenProps?: ComponentProps<Screens[Name]>,
): ComponentType<object> {
  const screens = loadedScreens();
  if (screens && !screenProps) return screens[name] as ComponentType<object>;
  const Screen = screens
    ? (screens[name] as ComponentType<object>)
    : lazy(() => loadScreens().then((loaded) => ({ default: loaded[name] as ComponentType<object> })));
  return function RouteScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Screen {...(screenProps as object)} {...props} />
      </Suspense>
    );
  };
}
