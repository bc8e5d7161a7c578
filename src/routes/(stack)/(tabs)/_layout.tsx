import { loadScreens } from '@/shell/navigation/loadScreens';
import type { RouteLoader } from '@/shell/navigation/warmRoutes';
import TabsLayout from '@/shell/tabs/TabsLayout';

// The other tabs' scripts and the screens' script, fetched once the home tab is idle so that a tab
// switch finds them here.
const OTHER_TAB_ROUTES: readonly RouteLoader[] = [
  () => import('./insurance'),
  () => import('./myPolicy'),
  () => import('./privilege'),
  () => import('./contact'),
  loadScreens,
];

export default function Layout() {
  return <TabsLayout idleRoutes={OTHER_TAB_ROUTES} />;
}
