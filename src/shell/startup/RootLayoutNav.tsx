import { Slot } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { lazy, memo, Suspense, useEffect, useState } from 'react';

import { firstScreenDrawn, firstScreenShown } from '@/core/startup/afterFirstScreen';
import useBannerStore from '@/core/stores/bannerStore';
import { onIdle } from '@/core/utils/idle';
import { prefetchScreens } from '@/shell/navigation/loadScreens';
import { loadHomePopupBanner } from '@/shell/splash/loadHomePopupBanner';
import ForceUpdateVersionModal from '@/shell/version/ForceUpdateVersionModal';

import { AppProviders } from './AppProviders';
import { useProfileRedirects } from './useProfileRedirects';

// The popup and its carousel are fetched when the first banners arrive, not before the first frame.
// A script that does not arrive leaves the popup out until the next start: the member asked for
// no popup, so the screen below goes on as it was.
const HomePopupBanner = lazy(() => loadHomePopupBanner().catch(() => ({ default: () => null })));

// At the first idle moment after the first screen, the screens' script is fetched before
// anything else that waits for that moment (the GraphQL client, the popup banner), so a tap on a
// tab just after home waits for it alone. (The phone's bundle holds the screens.)
let settleScreens: () => void = () => undefined;
const screensSettled = new Promise<void>((resolve) => {
  settleScreens = resolve;
});
function fetchScreensFirst(): void {
  void prefetchScreens().then(() => {
    settleScreens();
    firstScreenShown();
  });
}

function ProfileRedirects() {
  useProfileRedirects();
  return null;
}

/**
 * The popup banner, loaded once there are banners to show (the store never empties them again)
 * and the screens' script has come, so neither the home tab nor the first tap waits for it.
 */
function PopupBanner() {
  const hasBanners = useBannerStore((state) => state.banners.length > 0);
  const [screensHere, setScreensHere] = useState(false);
  useEffect(() => {
    let current = true;
    void screensSettled.then(() => current && setScreensHere(true));
    return () => {
      current = false;
    };
  }, []);
  if (!hasBanners || !screensHere) return null;
  return (
    <Suspense fallback={null}>
      <HomePopupBanner />
    </Suspense>
  );
}

/**
 * The navigation root: the app-wide providers around the active route and the two start-up dialogs.
 * It takes no props, so the root layout's renders on each change of route stop here.
 */
function RootLayoutNav() {
  // What waits for the first screen loads once it is on the screen (the REST clients in the
  // browser, at their first request) or at its first idle moment, after the screens' script (the
  // GraphQL client, the popup banner).
  useEffect(() => {
    firstScreenDrawn();
    return onIdle(fetchScreensFirst);
  }, []);

  return (
    <AppProviders
      dialogs={
        <>
          <StatusBar style="dark" />
          <ProfileRedirects />
          <ForceUpdateVersionModal />
        </>
      }
    >
      <Slot />
      <PopupBanner />
    </AppProviders>
  );
}

export default memo(RootLayoutNav);
