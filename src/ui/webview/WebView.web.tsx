import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { cn } from '@/ui/cn';
import Loading from '@/ui/Loading';

import { completeUrl, isMainWebsitePage, trustedMainWebsiteOrigin } from './address';
import { handleBridgeMessage } from './bridge';
import { useFirstLoadOverlay } from './useFirstLoadOverlay';
import type { WebViewProps } from './WebView.types';

export type { WebViewProps };

const NO_ELEMENTS: readonly string[] = [];

const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', borderWidth: 0 } as const;

/** Hides the elements of a main-website page in the frame, when the browser lets the app reach it. */
function hideReachableElements(frame: HTMLIFrameElement, selectors: readonly string[]): void {
  const page = frame.contentDocument;
  if (!page || !isMainWebsitePage(frame.contentWindow?.location.href)) return;
  for (const selector of selectors) {
    try {
      page.querySelector<HTMLElement>(selector)?.style.setProperty('display', 'none');
    } catch {
      // a selector the browser cannot read hides nothing
    }
  }
}

/**
 * Browser twin of the in-app browser: the page sits in a frame. The browser keeps another
 * site's cookies and scripts out of the app's reach, so a main-website page that wants to
 * talk to the app posts its events to the parent window itself; only messages from the
 * frame's own window on the main website's origin are read.
 */
export default function WebView({
  url,
  removeElements = NO_ELEMENTS,
  className,
  onLoadEnd,
  onOrderTracking,
  onWebViewEvent,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const address = completeUrl(url);
  const overlay = useFirstLoadOverlay(false);

  const { onBridgeReady } = overlay;
  useEffect(() => {
    const mainOrigin = trustedMainWebsiteOrigin();
    const onMessage = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow || !mainOrigin || event.origin !== mainOrigin) return;
      if (typeof event.data !== 'string') return;
      handleBridgeMessage(event.data, {
        onInjectionComplete: () => {
          onBridgeReady();
          onLoadEnd?.();
        },
        onOrderTracking,
        onWebViewEvent,
      });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onBridgeReady, onLoadEnd, onOrderTracking, onWebViewEvent]);

  const onFrameLoad = () => {
    if (frameRef.current) hideReachableElements(frameRef.current, removeElements);
    overlay.onPageLoaded();
  };

  return (
    <View className={cn('flex-1', className)}>
      <Loading loading={overlay.loading} />
      <iframe ref={frameRef} src={address} title={address} style={FRAME_STYLE} onLoad={onFrameLoad} onError={overlay.onPageFailed} />
    </View>
  );
}
