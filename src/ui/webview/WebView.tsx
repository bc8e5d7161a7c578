/*
 * Draws a platform web view with a loading overlay and links it to the session, the page bridge
 * and the screen's callbacks. The opening address decides, on each render, which cookie and bridge
 * scripts are built. Later messages and navigations are checked by their own URL, since a view can
 * move on to another site. The bridge's report, not the platform's load end, is what calls
 * onLoadEnd.
 */
import { useCallback, useRef } from 'react';
import { Platform, View } from 'react-native';
import {
  WebView as PlatformWebView,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from 'react-native-webview';

import { useMainWebsiteSession } from '@/core/auth/useMainWebsiteSession';
import { isDevelopmentBuild } from '@/core/config/appConfig';
import { cn } from '@/ui/cn';
import Loading from '@/ui/Loading';

import { completeUrl, isMainWebsitePage, trustedMainWebsiteOrigin } from './address';
import { handleBridgeMessage } from './bridge';
import { buildBridgeScript, buildCookieScript } from './scripts';
import { useFirstLoadOverlay } from './useFirstLoadOverlay';
import type { WebViewProps } from './WebView.types';
import { LoadFailedNotice } from './WebViewNotice';

export type { WebViewProps };

const NO_ELEMENTS: readonly string[] = [];

/**
 * The app's in-app browser. Pages of the main website get the session cookies and the page
 * bridge; every other page gets only the two flag cookies, and its messages are dropped.
 */
export default function WebView({
  url,
  removeElements = NO_ELEMENTS,
  className,
  onLoadEnd,
  cookies,
  onOrderTracking,
  onWebViewEvent,
  ...platformProps
}: WebViewProps) {
  const webViewRef = useRef<PlatformWebView>(null);
  const address = completeUrl(url);
  // Undefined for a page elsewhere, and then there is no session in the cookie script, no bridge
  // and no overlay wait for one.
  const mainOrigin = isMainWebsitePage(address) ? trustedMainWebsiteOrigin() : undefined;
  const { sessionId, accessToken } = useMainWebsiteSession();
  // Waiting makes sense only if there is something to hide and a bridge to report it; otherwise
  // the page's load end is enough.
  const overlay = useFirstLoadOverlay(removeElements.length > 0 && mainOrigin !== undefined);

  const cookieScript = buildCookieScript({
    sessionOrigin: mainOrigin,
    sessionId,
    accessToken,
    cookies,
    plainHttpAllowed: isDevelopmentBuild,
  });
  const bridgeScript = mainOrigin ? buildBridgeScript(mainOrigin, removeElements) : undefined;

  // Taken out so that onMessage depends on this function and not on the whole overlay object.
  const { onBridgeReady } = overlay;
  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      if (!isMainWebsitePage(nativeEvent.url)) return;
      handleBridgeMessage(nativeEvent.data, {
        onInjectionComplete: () => {
          onBridgeReady();
          onLoadEnd?.();
        },
        onOrderTracking,
        onWebViewEvent,
      });
    },
    [onBridgeReady, onLoadEnd, onOrderTracking, onWebViewEvent],
  );

  // iOS gets the bridge by hand each time a load finishes; Android runs it after every load.
  const onNavigationStateChange = (navigation: WebViewNavigation) => {
    // The event also fires when a load starts, and for pages reached by links, so both the state
    // and the current URL are checked.
    if (bridgeScript && !navigation.loading && isMainWebsitePage(navigation.url)) {
      webViewRef.current?.injectJavaScript(bridgeScript);
    }
  };

  // The remaining platform props are spread last, so a caller's own onMessage or onError replaces
  // the one set here.
  return (
    <View className={cn('flex-1', className)}>
      <Loading loading={overlay.loading} />
      <PlatformWebView
        ref={webViewRef}
        source={{ uri: address }}
        textZoom={100}
        mediaPlaybackRequiresUserAction
        injectedJavaScriptBeforeContentLoaded={cookieScript}
        injectedJavaScript={Platform.OS === 'android' ? bridgeScript : undefined}
        onNavigationStateChange={Platform.OS === 'ios' ? onNavigationStateChange : undefined}
        onMessage={onMessage}
        onLoadEnd={overlay.onPageLoaded}
        onError={overlay.onPageFailed}
        renderError={() => <LoadFailedNotice onRetry={() => webViewRef.current?.reload()} />}
        {...platformProps}
      />
    </View>
  );
}
