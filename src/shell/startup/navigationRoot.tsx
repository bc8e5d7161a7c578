// The phone's bundle holds the navigation root already; the browser build fetches its script
// while the splash shows (navigationRoot.web.tsx).
export { default as NavigationRoot } from './RootLayoutNav';

/** Whether the navigation root's script is here to be drawn: on the phone, from the start. */
export function useNavigationRootLoaded(): boolean {
  return true;
}
