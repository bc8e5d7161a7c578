// The member API's orders: the request-cache key of an order's detail.
import { toCacheKey } from '@/core/api/swrKeys';

export const ORDER_END_POINT = Object.freeze({
  ORDERS: '/v1/orders',
});

/** An order's detail is keyed by ORDER_SEARCH, "/" and the order id. */
export const orderKeys = Object.freeze({
  ORDER_SEARCH: toCacheKey(ORDER_END_POINT.ORDERS),
});
