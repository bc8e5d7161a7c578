import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { useRouteStore } from './routeStore';

/**
 * Records each new path of the app and returns the one before it (null until there is one).
 * Several callers may record the same change: the later ones find nothing to do.
 */
export function usePreviousRoute(): string | null {
  const pathname = usePathname();
  const previousRoute = useRouteStore((state) => state.previousRoute);

  useEffect(() => {
    const { currentRoute, setCurrentRoute, setPreviousRoute } = useRouteStore.getState();
    if (pathname === currentRoute) return;
    if (currentRoute !== null) setPreviousRoute(currentRoute);
    setCurrentRoute(pathname);
  }, [pathname]);

  return previousRoute;
}
