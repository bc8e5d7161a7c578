import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useMainWebsiteSession } from '@/core/auth/useMainWebsiteSession';
import { appConfig } from '@/core/config/appConfig';
import { cn } from '@/ui/cn';
import Loading from '@/ui/Loading';

import { completeUrl, isMainWebsitePage, trustedMainWebsiteOrigin } from './address';
import { handleBridgeMessage } from './bridge';
import { sessionCookies } from './scripts';
import { useFirstLoadOverlay } from './useFirstLoadOverlay';
import type { WebViewProps } from './WebView.types';
import { LoadFailedNotice } from './WebViewNotice';

export type { WebViewProps };

const NO_ELEMENTS: readonly string[] = [];

const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', borderWidth: 0 } as const;

/**
 * What a framed page may do: run its scripts with its own site's cookies, send its forms, open
 * a payment or document window and save a download. It may not navigate the app's own page
 * (the top window) away, nor open dialogs over the app.
 */
const FRAME_SANDBOX = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-downloads',
].join(' ');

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
 * Gives a main-website page its session cookies from the app's own page. A browser keeps
 * cookies per host, not per origin, and no page may write another host's: so this is done
 * only when the app is served from the main website's host, with the cookies kept to the
 * website's path and, over https, to secure requests.
 */
function writeSessionCookies(address: string, sessionId: string, accessToken: string | undefined): void {
  if (typeof document === 'undefined' || !isMainWebsitePage(address)) return;
  const site = new URL(appConfig.KOVRA_MAIN_WEB_URL);
  if (window.location.hostname !== site.hostname) return;
  const path = site.pathname.replace(/\/+$/, '') || '/';
  const attributes = `; Path=${path}${site.protocol === 'https:' ? '; Secure' : ''}; SameSite=Strict`;
  const write = (name: string, value: string, extra = '') => {
    document.cookie = `${encodeURIComponent(name)}=${encodeURIComponent(value)}${extra}${attributes}`;
  };
  const session = sessionCookies(sessionId, accessToken);
  for (const [name, value] of session.set) write(name, value);
  for (const name of session.expire) write(name, '', '; Max-Age=0');
}

/**
 * Whether the page's server answers at all. A frame reports no failed load (it shows the
 * browser's own error page and fires its load event as usual), so the page is asked for once
 * more, without cookies: such a request fails only when nothing answers (no network, the
 * server down); any reply, an error status too, means the frame shows the site's own page.
 */
async function isServerAnswering(address: string): Promise<boolean> {
  try {
    await fetch(address, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}

/**
 * Browser twin of the in-app browser: the page sits in a frame. The browser keeps another
 * site's cookies and scripts out of the app's reach, so a main-website page that wants to
 * talk to the app posts its events to the parent window itself; only messages from the
 * frame's own window on the main website's origin are read. A page whose server does not
 * answer gives way to a message with a retry.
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
  const { sessionId, accessToken } = useMainWebsiteSession();
  // Written while drawing, so that they are in place before the frame asks for the page.
  useMemo(() => writeSessionCookies(address, sessionId, accessToken), [address, sessionId, accessToken]);
  const overlay = useFirstLoadOverlay(false);
  // Each try loads the page in a new frame; a failed try shows the message in its place.
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number>();

  const { onBridgeReady, onPageFailed } = overlay;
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

  useEffect(() => {
    let current = true;
    void isServerAnswering(address).then((answering) => {
      if (answering || !current) return;
      setFailedAttempt(attempt);
      onPageFailed();
    });
    return () => {
      current = false;
    };
  }, [address, attempt, onPageFailed]);

  const onFrameLoad = () => {
    if (frameRef.current) hideReachableElements(frameRef.current, removeElements);
    overlay.onPageLoaded();
  };

  return (
    <View className={cn('flex-1', className)}>
      <Loading loading={overlay.loading} />
      {failedAttempt === attempt ? (
        <LoadFailedNotice onRetry={() => setAttempt(attempt + 1)} />
      ) : (
        <iframe
          key={attempt}
          ref={frameRef}
          src={address}
          title={address}
          style={FRAME_STYLE}
          sandbox={FRAME_SANDBOX}
          onLoad={onFrameLoad}
          onError={onPageFailed}
        />
      )}
    </View>
  );
}
