import { Slot } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { lazy, memo, Suspense, useEffect, useState } from 'react';
import { PaperProvider, Portal } from 'react-native-paper';

import { GraphQLProvider } from '@/core/api/graphql/GraphQLProvider';
import { SWRProvider } from '@/core/api/SWRProvider';
import { firstScreenShown } from '@/core/startup/afterFirstScreen';
import useBannerStore from '@/core/stores/bannerStore';
import { theme } from '@/core/theme/theme';
import { onIdle } from '@/core/utils/idle';
import { ProfileHeader } from '@/features/account';
import { prefetchScreens } from '@/shell/navigation/loadScreens';
import { loadHomePopupBanner } from '@/shell/splash/loadHomePopupBanner';
import ForceUpdateVersionModal from '@/shell/version/ForceUpdateVersionModal';
import { type HeaderWidgets, HeaderWidgetsProvider } from '@/ui/headerWidgets';
import { MaterialKitIcon } from '@/ui/icons/MaterialKitIcon';

import { useProfileRedirects } from './useProfileRedirects';

// The popup and its carousel are fetched when the first banners arrive, not before the first frame.
const HomePopupBanner = lazy(loadHomePopupBanner);

// At the first idle moment after the first screen, the screens' script is fetched before
// anything else that waits for that moment (the clients, the popup banner), so a tap on a tab
// just after home waits for it alone. (The phone's bundle holds the screens.)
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

// The greeting header that every screen's wrapper draws when asked comes from the account feature.
const HEADER_WIDGETS: HeaderWidgets = { ProfileHeader };

// The kit's own icons come from the app's cut-down icon set, whose font start-up has loaded.
const PAPER_SETTINGS = { icon: MaterialKitIcon };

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
  // What waits for the first screen (the screens, then the GraphQL client in the browser) loads
  // at its first idle moment.
  useEffect(() => onIdle(fetchScreensFirst), []);

  return (
    <SWRProvider>
      <GraphQLProvider>
        <PaperProvider theme={theme} settings={PAPER_SETTINGS}>
          <StatusBar style="dark" />
          {/* The screens and the popup banner draw their dialogs in a layer of their own, under the
              provider's layer of the update dialog: the update dialog covers the popup, however
              late the popup's script arrives. */}
          <HeaderWidgetsProvider value={HEADER_WIDGETS}>
            <Portal.Host>
              <Slot />
              <PopupBanner />
            </Portal.Host>
          </HeaderWidgetsProvider>
          <ProfileRedirects />
          <ForceUpdateVersionModal />
        </PaperProvider>
      </GraphQLProvider>
    </SWRProvider>
  );
}

export default memo(RootLayoutNav);
