import '@/global.css';
import '@/core/date/setupDayjs';

import * as SplashScreen from 'expo-splash-screen';
import { Activity, useEffect, useState } from 'react';

import { useScreenTracking } from '@/core/analytics/useScreenTracking';
import { useAuthStore } from '@/core/auth/authStore';
import { followSignOutElsewhere, initializeAuth } from '@/core/auth/sessionActions';
import { usePreviousRoute } from '@/core/navigation/usePreviousRoute';
import { useNotification } from '@/core/notifications/useNotification';
import { usePreloadAppData } from '@/core/preload/usePreloadAppData';
import { useFontsReady } from '@/platform/fontFaces';
import CustomSplashScreen from '@/shell/splash/CustomSplashScreen';

import { NavigationRoot, useNavigationRootLoaded } from './navigationRoot';
import { STARTUP_FONTS } from './startupFonts';
import { fetchConfigs, initTracking, setTracking } from './startupTasks';

export { ErrorBoundary } from 'expo-router';

/** The in-app splash shows at least this long, and otherwise only until the fonts are loaded. */
export const MINIMUM_SPLASH_MS = 2000;

/**
 * How long past the minimum the splash waits for fonts still on their way (a slow link). Then it
 * goes: text is drawn in the platform's typeface until the app's faces arrive, and an icon shows
 * once its font is in.
 */
export const FONT_GRACE_MS = 1000;

// The in-app splash takes the system splash's place at once.
SplashScreen.hideAsync().catch(() => undefined);

function useMinimumTimePassed(ms: number): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setPassed(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return passed;
}

/**
 * Follows the current path (session replay's screen names, the previous route). A component of
 * its own, so that a change of path redraws it and not the root layout with its start-up hooks.
 */
function RouteTracking() {
  useScreenTracking();
  usePreviousRoute();
  return null;
}

/**
 * Starts the app: the app-wide hooks, the fonts, the session restore, tracking and the server
 * configuration, all beside the splash; only the fonts (for a short grace at most), the minimum
 * time and, in the browser, the navigation root's script hold the splash.
 */
export default function RootLayout() {
  useNotification(true);
  usePreloadAppData();
  const [fontsLoaded, fontError] = useFontsReady(STARTUP_FONTS);
  const minimumTimePassed = useMinimumTimePassed(MINIMUM_SPLASH_MS);
  const fontWaitOver = useMinimumTimePassed(MINIMUM_SPLASH_MS + FONT_GRACE_MS);
  const profile = useAuthStore((state) => state.profile);
  const navigationRootLoaded = useNavigationRootLoaded();

  useEffect(() => {
    void initializeAuth();
    const stopFollowingSignOut = followSignOutElsewhere();
    void initTracking();
    const configFetch = new AbortController();
    void fetchConfigs({ signal: configFetch.signal });
    return () => {
      stopFollowingSignOut();
      configFetch.abort();
    };
  }, []);

  useEffect(() => {
    // Each new profile record renews the session-replay session, also for the same member.
    if (profile) void setTracking(profile.membershipId);
  }, [profile]);

  useEffect(() => {
    // A font that cannot be had never stops the app: the platform's typeface stands in for it.
    if (fontError) console.warn(`Start-up fonts not loaded: ${fontError.message}`);
  }, [fontError]);

  const fontsSettled = fontsLoaded || fontError !== null || fontWaitOver;
  // None of the flags goes back once set, so the splash is left once and for good.
  const splash = !fontsSettled || !minimumTimePassed || !navigationRootLoaded;
  return (
    <>
      <RouteTracking />
      {splash && <CustomSplashScreen />}
      {/* Once the fonts are settled (and its script is in), the navigation root is drawn behind the splash,
          hidden and not yet started: its effects (the update check, the popup banner, the
          redirects) mount when the splash goes, and the first screen is then on the screen at
          once. */}
      {fontsSettled && navigationRootLoaded && (
        <Activity mode={splash ? 'hidden' : 'visible'}>
          <NavigationRoot />
        </Activity>
      )}
    </>
  );
}
