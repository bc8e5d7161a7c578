// The back office's orders by order number, read with the member's own token.
import { bofApiClient } from '@/core/api/clients';
import { storedMemberBearer } from '@/core/api/memberBearer';
import { useAPI } from '@/core/api/useAPI';
import { appConfig } from '@/core/config/appConfig';
import { objectToQueryString } from '@/core/utils/query';

import type { OrderByOrderNo } from './coverageTypes';

export const PRODUCT_ORDER_END_POINT = Object.freeze({
  ORDER_BY_ORDER_NO: 'orders/products/orderNo',
});

/**
 * The order's request-cache key, a path below the back office's address: the number, "?" and
 * the query (empty values left out, so an empty query leaves the key ending in "?").
 */
export const orderByOrderNoKey = (orderNo: string, query: Record<string, unknown>) =>
  `${PRODUCT_ORDER_END_POINT.ORDER_BY_ORDER_NO}/${encodeURIComponent(orderNo)}?${objectToQueryString(query)}`;

export const getOrderByOrderNo = async (key: string) =>
  bofApiClient.get<OrderByOrderNo>(`${appConfig.BOF_API_URL}/${key}`, storedMemberBearer());

/** The order of an order number, asked with `query`; no number, no request. */
export function useGetOrderByOrderNo(
  orderNo: string | null | undefined,
  query: Record<string, unknown> = {},
) {
  return useAPI<OrderByOrderNo>(orderNo ? orderByOrderNoKey(orderNo, query) : null, {
    fetch: getOrderByOrderNo,
  });
}
