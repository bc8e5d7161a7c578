import { Slot } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { lazy, memo, Suspense, useEffect, useState } from 'react';

import { firstScreenDrawn, firstScreenShown } from '@/core/startup/afterFirstScreen';
import useBannerStore from '@/core/stores/bannerStore';
import { onIdle } from '@/core/utils/idle';
import { loadHomePopupBanner } from '@/shell/splash/loadHomePopupBanner';
import ForceUpdateVersionModal from '@/shell/version/ForceUpdateVersionModal';

import { AppProviders } from './AppProviders';
import { useProfileRedirects } from './useProfileRedirects';

// The popup and its carousel are fetched when the first banners arrive, not before the first frame.
// A script that does not arrive leaves the popup out until the next start: the member asked for
// no popup, so the screen below goes on as it was.
const HomePopupBanner = lazy(() => loadHomePopupBanner().catch(() => ({ default: () => null })));

function ProfileRedirects() {
  useProfileRedirects();
  return null;
}

/**
 * The popup banner, loaded once there are banners to show (the store never empties them again)
 * and the first frame of the navigation is up, so the home tab does not wait for its script.
 */
function PopupBanner() {
  const hasBanners = useBannerStore((state) => state.banners.length > 0);
  const [firstFrameShown, setFirstFrameShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setFirstFrameShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  if (!hasBanners || !firstFrameShown) return null;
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
  // browser) or at its first idle moment (the GraphQL client).
  useEffect(() => {
    firstScreenDrawn();
    return onIdle(firstScreenShown);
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
