import { appConfig } from '@/core/config/appConfig';

/**
 * An address on the main website: `path` below `KOVRA_MAIN_WEB_URL`, always with exactly one
 * "/" between the two. The site's address ends before that "/", so no path can name another
 * host ("@host", "//host", "\\host" and "scheme:" all stay plain paths of the site).
 */
export function mainWebsiteUrl(path: string): string {
  return `${appConfig.KOVRA_MAIN_WEB_URL.replace(/\/+$/, '')}/${path.replace(/^[/\\]+/, '')}`;
}
