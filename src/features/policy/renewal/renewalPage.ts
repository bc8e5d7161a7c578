// Which renewal page the renewal screen may open. The address comes from a route parameter
// that any link can set, so the app's own frame loads only the main website and the
// insurers' renewal sites that the member's own policies name, each over https; an address
// without a scheme ("//host", "\\host", a bare host) is never made into one.
import { originOf } from '@/core/api/origin';
import { isMainWebsitePage } from '@/ui/webview';

const ABSOLUTE_WEB_ADDRESS = /^https?:\/\/[^/\\]/i;

function parsedWebAddress(text: string): URL | undefined {
  if (!ABSOLUTE_WEB_ADDRESS.test(text)) return undefined;
  try {
    const address = new URL(text);
    return address.username || address.password ? undefined : address;
  } catch {
    return undefined;
  }
}

/**
 * The page to load for `url`, or undefined: a page of the main website, or an https page on
 * the site of one of `namedPages` (the renewal pages the back office gave the member's policies).
 */
export function renewalPageUrl(
  url: string | undefined,
  namedPages: readonly (string | null | undefined)[],
): string | undefined {
  const address = parsedWebAddress(url?.trim() ?? '');
  if (!address) return undefined;
  if (isMainWebsitePage(address.href)) return address.href;
  if (address.protocol !== 'https:') return undefined;
  const namedOrigins = namedPages.flatMap((page) => {
    const named = page ? parsedWebAddress(page.trim()) : undefined;
    return named?.protocol === 'https:' ? [originOf(named.href)] : [];
  });
  return namedOrigins.includes(address.origin) ? address.href : undefined;
}
