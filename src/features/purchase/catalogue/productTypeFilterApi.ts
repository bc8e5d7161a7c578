// The member API's saved purchase filters, one list per product type and session. They are
// written with the guest token (the back-office client, by the member API's address) and read
// with the member's own token when one is stored: that is the member API's protocol.
import { bofApiClient } from '@/core/api/clients';
import { toCacheKey } from '@/core/api/swrKeys';
import { useAPI } from '@/core/api/useAPI';
import { appConfig } from '@/core/config/appConfig';

import type { MotorFilterData } from '../handover/endUserInfo';

export const PRODUCT_TYPE_FILTER_END_POINT = Object.freeze({
  PRODUCT_TYPE_FILTER: '/v1/product-type-filter',
  DELETE_BY_IDS: '/v1/product-type-filter/ids',
});

/** The saved filters are read under PRODUCT_TYPE_FILTER_LIST, "/", a product code, "/" and a session. */
export const productTypeFilterKeys = Object.freeze({
  PRODUCT_TYPE_FILTER_LIST: toCacheKey(PRODUCT_TYPE_FILTER_END_POINT.PRODUCT_TYPE_FILTER),
});

/** One saved filter of a purchase session. */
export type ProductTypeFilter = {
  id: string;
  session_id: string;
  filter_data: MotorFilterData;
};

export type CreateProductTypeFilter = {
  productType: string;
  sessionId: string;
  filterData: MotorFilterData;
};

const memberApiUrl = (path: string) => `${appConfig.API_URL}${path}`;

export class ProductTypeFilterApi {
  /** Saves a filter; the reply's `id` is the new filter's. */
  create(body: CreateProductTypeFilter): Promise<{ id: string }> {
    return bofApiClient.post<{ id: string }>(
      memberApiUrl(PRODUCT_TYPE_FILTER_END_POINT.PRODUCT_TYPE_FILTER),
      body,
    );
  }

  /** Deletes the filters of the given ids, named in the request body. */
  deleteByIds(ids: readonly string[]): Promise<unknown> {
    return bofApiClient.delete<unknown>(memberApiUrl(PRODUCT_TYPE_FILTER_END_POINT.DELETE_BY_IDS), { ids });
  }
}

export const productTypeFilterApi = new ProductTypeFilterApi();

/** The cache key of a session's saved filters of one product; none while either is unknown. */
export function productTypeFilterKey(
  productType: string,
  sessionId: string | null | undefined,
): string | null {
  if (!productType || !sessionId) return null;
  const segment = (value: string) => encodeURIComponent(value);
  return `${productTypeFilterKeys.PRODUCT_TYPE_FILTER_LIST}/${segment(productType)}/${segment(sessionId)}`;
}

/** The saved filters of one session for one product, fetched again whenever the screen gains focus. */
export function useGetProductTypeFilter(productType: string, sessionId: string | null | undefined) {
  return useAPI<ProductTypeFilter[]>(productTypeFilterKey(productType, sessionId));
}
