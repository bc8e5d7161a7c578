import { router, useNavigationContainerRef } from 'expo-router';

export type NavigationContainerRef = ReturnType<typeof useNavigationContainerRef>;

/**
 * Navigates now when the navigation is up, else once it is: a press that started the app
 * arrives before the root layout draws its navigator.
 */
export function navigateWhenReady(navigationRef: NavigationContainerRef, path: string): void {
  if (navigationRef.isReady()) {
    router.navigate(path);
    return;
  }
  const unsubscribe = navigationRef.addListener('ready', () => {
    unsubscribe();
    router.navigate(path);
  });
}
