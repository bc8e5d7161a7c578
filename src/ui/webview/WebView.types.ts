import type { WebViewProps as PlatformWebViewProps } from 'react-native-webview';

import type { WebViewEvent } from './bridge';

export type WebViewProps = Omit<PlatformWebViewProps, 'source' | 'onLoadEnd'> & {
  /** Page address; one without a scheme is opened over https. */
  url: string;
  /** CSS selectors of main-website elements to hide after each load. */
  removeElements?: readonly string[];
  className?: string;
  /** Called each time the page bridge reports that it is installed. */
  onLoadEnd?: () => void;
  /** Further cookies, name to value, written into every page before it loads. */
  cookies?: Readonly<Record<string, string>>;
  /** Opens the order that a page's order-tracking event names; the screen brings the navigation. */
  onOrderTracking?: (orderId: string) => void;
  /** Receives every well-formed event of a main-website page. */
  onWebViewEvent?: (event: WebViewEvent) => void;
};
