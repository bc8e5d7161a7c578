import { warmStartRoutes } from '@/shell/navigation/warmRoutes';

// The first screen's routes load while the splash shows, so the home tab follows it at once.
warmStartRoutes([
  () => import('./(stack)/_layout'),
  () => import('./(stack)/(tabs)/_layout'),
  () => import('./(stack)/(tabs)/index'),
]);

export { default, ErrorBoundary } from '@/shell/startup/RootLayout';
