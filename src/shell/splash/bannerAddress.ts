import { ProductTypeURLEnum } from '@/core/constants';
import { mainWebsiteUrl } from '@/core/navigation/mainWebsite';
import { EXTERNAL_ROUTES } from '@/core/navigation/routes';
import type { CollectionPackage } from '@/core/stores/collectionPackage';
import { objectToQueryString } from '@/core/utils/query';
import { isValidURL } from '@/core/utils/validate';

const POPUP_UTM = { utm_source: 'kovrago', utm_medium: 'home_popup' } as const;

/** Adds a query to an address, after any query it already has and before its fragment. */
function withQuery(address: string, query: string): string {
  const hashAt = address.indexOf('#');
  const base = hashAt === -1 ? address : address.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : address.slice(hashAt);
  const joiner = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${joiner}${query}${fragment}`;
}

/**
 * The page a popup banner opens: its own absolute address, its path on the main website, or
 * the package page of its product and slug, each with the popup's campaign tags.
 */
export function bannerPageAddress(
  banner: Pick<CollectionPackage, 'destinationUrl' | 'productType' | 'slug'>,
): string {
  const { destinationUrl, productType, slug } = banner;
  let address: string;
  if (destinationUrl && isValidURL(destinationUrl)) {
    address = destinationUrl;
  } else if (destinationUrl) {
    address = mainWebsiteUrl(destinationUrl);
  } else {
    const segment = ProductTypeURLEnum[productType as keyof typeof ProductTypeURLEnum];
    address = mainWebsiteUrl(EXTERNAL_ROUTES.PACKAGE_DETAIL(segment, slug));
  }
  return withQuery(address, objectToQueryString(POPUP_UTM));
}
