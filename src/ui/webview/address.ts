import { originOf } from '@/core/api/origin';
import { appConfig, isDevelopmentBuild } from '@/core/config/appConfig';

// A scheme is a letter, then letters, digits, "+", "-" or ".", then ":". A colon followed
// by a digit starts a port ("www.kovra.co.th:443/x"), so that address has no scheme.
const SCHEME = /^[a-z][a-z\d+.-]*:(?!\d)/i;

/** An address without a scheme is opened over https; anything with a scheme is left alone. */
export function completeUrl(url: string): string {
  return SCHEME.test(url) ? url : `https://${url}`;
}

/**
 * The main website's origin when its pages may receive the session: it must be served over
 * https, except that a development build also trusts the local stand-in over plain http.
 */
export function trustedMainWebsiteOrigin(): string | undefined {
  const origin = originOf(appConfig.KOVRA_MAIN_WEB_URL);
  if (origin?.startsWith('https://') || (isDevelopmentBuild && origin?.startsWith('http://'))) {
    return origin;
  }
  return undefined;
}

/** Whether the address is a page of the main website, which may see the session and the bridge. */
export function isMainWebsitePage(address: string | undefined): boolean {
  const trusted = trustedMainWebsiteOrigin();
  return trusted !== undefined && address !== undefined && originOf(address) === trusted;
}

/**
 * The page a screen may load for an address that came as a route parameter, which any link
 * can set: a page served over https, or one of the main website (plain http is trusted only
 * for the development stand-in); undefined for anything else.
 */
export function routeParamPageUrl(url: string | readonly string[] | undefined): string | undefined {
  const given = Array.isArray(url) ? url[0] : url;
  if (typeof given !== 'string' || !given.trim()) return undefined;
  const address = completeUrl(given.trim());
  return /^https:\/\//i.test(address) || isMainWebsitePage(address) ? address : undefined;
}
