// The back office's insurer brands, with their hotlines, read with the partner's Basic credentials.
import { useMemo } from 'react';

import { bofApiClient } from '@/core/api/clients';
import { getPartnerAuthorization } from '@/core/api/partnerAuth';
import { toCacheKey } from '@/core/api/swrKeys';
import { useAPI } from '@/core/api/useAPI';
import { appConfig } from '@/core/config/appConfig';
import type { PackageStatusEnum } from '@/core/constants';
import { objectToQueryString } from '@/core/utils/query';

import { filterBrands, withoutBroker } from './hotlineSearch';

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

/**
 * The insurers' brands, fetched again whenever the screen gains focus, and the list the
 * directory shows: each reply, narrowed by the search text as it stands.
 */
export function useGetBrands(productType?: string, status?: PackageStatusEnum, searchText = '') {
  const { data, error, isLoading, mutate } = useAPI<InsurerBrand[]>(brandKeys.brands(productType), {
    fetch: () => getBrands(productType, status),
  });
  const brands = useMemo(() => (data ? withoutBroker(data) : undefined), [data]);
  const brandsList = useMemo(() => filterBrands(brands ?? [], searchText), [brands, searchText]);
  return { brands, brandsList, isLoading, isError: error, mutate };
}
