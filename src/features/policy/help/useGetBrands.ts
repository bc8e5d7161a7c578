import { useMemo } from 'react';

import { useAPI } from '@/core/api/useAPI';
import type { PackageStatusEnum } from '@/core/constants';

import { brandKeys, getBrands, type InsurerBrand } from './brandApi';
import { filterBrands, withoutBroker } from './hotlineSearch';

/**
 * The insurers' brands, fetched again whenever the screen gains focus, and the list the
 * directory shows: each reply, narrowed by the search text as it stands.
 */
export function useGetBrands(productType?: string, status?: PackageStatusEnum, searchText = '') {
  const { data, error, isLoading, mutate } = useAPI<InsurerBrand[]>(
    brandKeys.brands(productType),
    null,
    undefined,
    () => getBrands(productType, status),
  );
  const brands = useMemo(() => (data ? withoutBroker(data) : undefined), [data]);
  const brandsList = useMemo(() => filterBrands(brands ?? [], searchText), [brands, searchText]);
  return { brands, brandsList, isLoading, isError: error, mutate };
}
