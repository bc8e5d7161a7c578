export { completeUrl, isMainWebsitePage, routeParamPageUrl } from './address';
export type { WebViewEvent } from './bridge';
export { default, type WebViewProps } from './WebView';
export { RefusedAddressNotice } from './WebViewNotice';
