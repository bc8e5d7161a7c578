// The three cached sources of a policy's coverage; an empty argument asks for nothing.
import { useAPI } from '@/core/api/useAPI';

import { coverageKeys } from './coverageApi';
import type { MotorCoverage, OrderByOrderNo, TeleCoverage } from './coverageTypes';
import { getOrderByOrderNo, orderByOrderNoKey } from './productOrderApi';

/**
 * The query is part of the key, so one order asked with a product type and without it gives two
 * separate keys.
 */
export function useGetOrderByOrderNo(orderNo: string | null | undefined, query: Record<string, unknown> = {}) {
  return useAPI<OrderByOrderNo>(orderNo ? orderByOrderNoKey(orderNo, query) : null, null, undefined, getOrderByOrderNo);
}

/**
 * The test is for a falsy value, so a numeric id of 0 also counts as no product id, just like null
 * or an empty string.
 */
export function useGetTeleCoverage(productId: string | number | null | undefined) {
  return useAPI<TeleCoverage>(productId ? coverageKeys.productCoverage(productId) : null);
}

export function useGetMotorCoverage(saleId: string | null | undefined) {
  return useAPI<MotorCoverage>(saleId ? coverageKeys.motorCoverage(saleId) : null);
}
