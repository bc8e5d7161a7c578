import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { Clarity } from './clarityAnalytics';

/** Screen name of a route path: "/myPolicy/detail" gives "MyPolicy Detail", "/" gives "Home". */
export function formatScreenName(path: string): string {
  const rest = path.replace(/^\//, '').split('?')[0];
  if (rest === '') return 'Home';
  if (rest === '(tabs)') return 'TabLayout';
  return rest
    .split('/')
    .map((segment) =>
      segment
        .split(/[-_]/)
        .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
        .join(' '),
    )
    .join(' ');
}

/** Reports every change of the current route, the first one included, to session replay. */
export function useScreenTracking(): void {
  const pathname = usePathname();
  useEffect(() => {
    Clarity.trackScreenView(formatScreenName(pathname));
  }, [pathname]);
}
