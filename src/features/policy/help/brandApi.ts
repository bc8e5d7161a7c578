// The back office's insurer brands, with their hotlines, read with the partner's Basic credentials.
import { bofApiClient } from '@/core/api/clients';
import { getPartnerAuthorization } from '@/core/api/partnerAuth';
import { toCacheKey } from '@/core/api/swrKeys';
import { appConfig } from '@/core/config/appConfig';
import type { PackageStatusEnum } from '@/core/constants';
import { objectToQueryString } from '@/core/utils/query';

export const BRAND_END_POINT = Object.freeze({
  GET: `${appConfig.BOF_API_URL}/brands`,
});

/** One insurer of the hotline directory; the broker itself has the supplier code "KOVRA". */
export type InsurerBrand = {
  id: number | string;
  name?: string;
  image_url?: string;
  hotline?: string;
  supplier_code?: string;
};

export const brandKeys = Object.freeze({
  /** The brands of one product type, or of all of them. */
  brands: (productType?: string) => `${toCacheKey(BRAND_END_POINT.GET)}/${productType ?? ''}`,
});

export function getBrands(productType?: string, status?: PackageStatusEnum) {
  const query = objectToQueryString({ productType, status });
  return bofApiClient.get<InsurerBrand[]>(`${BRAND_END_POINT.GET}?${query}`, {
    headers: { Authorization: getPartnerAuthorization() },
  });
}
