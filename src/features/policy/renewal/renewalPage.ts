// Which renewal page the renewal screen may open: the address comes from a route parameter
// that any link can set, so only a secure page (or the main website) is loaded.
import { completeUrl, isMainWebsitePage } from '@/ui/webview';

/** The page to load for `url`, or undefined when it is not served over https. */
export function renewalPageUrl(url: string | undefined): string | undefined {
  if (!url) return undefined;
  const address = completeUrl(url.trim());
  // The main website is https in a release build; a development build also trusts the stand-in.
  return /^https:\/\//i.test(address) || isMainWebsitePage(address) ? address : undefined;
}
