// The member API's saved purchase filters, one list per product type and session.
import { toCacheKey } from '@/core/api/swrKeys';

export const PRODUCT_TYPE_FILTER_END_POINT = Object.freeze({
  PRODUCT_TYPE_FILTER: '/v1/product-type-filter',
});

/** The saved filters are read under PRODUCT_TYPE_FILTER_LIST, "/", a product code, "/" and a session. */
export const productTypeFilterKeys = Object.freeze({
  PRODUCT_TYPE_FILTER_LIST: toCacheKey(PRODUCT_TYPE_FILTER_END_POINT.PRODUCT_TYPE_FILTER),
});
