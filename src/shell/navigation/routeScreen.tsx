import type { ComponentProps, ComponentType } from 'react';

import { lateScreen } from './lateScreen';
import { loadedScreens, loadScreens, type Screens } from './loadScreens';

export type ScreenName = keyof Screens;

/**
 * The screen a route file shows, by its name in `screens.ts`, with the props that route gives it
 * (one screen can serve several routes). On the phone it is the screen itself; in the browser,
 * until the screens' script is here, a stand-in that fetches it (again, after a failed fetch) and
 * then draws the screen.
 */
export function routeScreen<Name extends ScreenName>(
  name: Name,
  screenProps?: ComponentProps<Screens[Name]>,
): ComponentType<object> {
  const screens = loadedScreens();
  if (screens && !screenProps) return screens[name] as ComponentType<object>;
  const Screen = screens
    ? (screens[name] as ComponentType<object>)
    : lateScreen({
        load: () => loadScreens().then((loaded) => loaded[name] as ComponentType<object>),
        loaded: () => loadedScreens()?.[name] as ComponentType<object> | undefined,
      });
  if (!screenProps) return Screen;
  return function RouteScreen(props: object) {
    return <Screen {...(screenProps as object)} {...props} />;
  };
}
