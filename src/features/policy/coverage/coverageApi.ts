// The product data hub of the member API: a product's coverage and a car policy's coverage.
import { useAPI } from '@/core/api/useAPI';
import { appConfig } from '@/core/config/appConfig';

import type { MotorCoverage, TeleCoverage } from './coverageTypes';

const DATAHUB = `${appConfig.API_URL}/datahub`;

export const DATAHUB_END_POINT = Object.freeze({
  COVERAGE: `${DATAHUB}/coverage`,
  MOTOR_COVERAGE: `${DATAHUB}/motor-coverage`,
});

/** The addresses read by the member client, also their request-cache keys. */
export const coverageKeys = Object.freeze({
  productCoverage: (productId: string | number) =>
    `${DATAHUB_END_POINT.COVERAGE}/${encodeURIComponent(String(productId))}`,
  motorCoverage: (saleId: string) => `${DATAHUB_END_POINT.MOTOR_COVERAGE}/${encodeURIComponent(saleId)}`,
});

/** A product's coverage; no product id, no request. */
export function useGetTeleCoverage(productId: string | number | null | undefined) {
  return useAPI<TeleCoverage>(productId ? coverageKeys.productCoverage(productId) : null);
}

/** A car policy's coverage; no sale id, no request. */
export function useGetMotorCoverage(saleId: string | null | undefined) {
  return useAPI<MotorCoverage>(saleId ? coverageKeys.motorCoverage(saleId) : null);
}
