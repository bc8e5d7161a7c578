// The three coverage sources of a policy, asked for in parallel, and the sections they make.
import type { PolicyRecord } from '@/features/policy/shared/policyRecord';

import { useGetMotorCoverage, useGetTeleCoverage } from '../coverage/coverageApi';
import { useGetOrderByOrderNo } from '../coverage/productOrderApi';
import {
  createAccordionSections,
  getCoverageInfo,
  getMedicalExpenses,
  getOrderLookupType,
  usesMotorCoverage,
  usesProductCoverage,
} from './policySections';

export function usePolicyCoverage(policy: PolicyRecord) {
  const order = useGetOrderByOrderNo(policy.orderid, { productType: getOrderLookupType(policy) });
  const tele = useGetTeleCoverage(usesProductCoverage(policy) ? policy.productId : undefined);
  const motor = useGetMotorCoverage(usesMotorCoverage(policy) ? policy.saleid : undefined);

  const coverageInfo = getCoverageInfo(order.data);
  return {
    coverageInfo,
    medicalExpenses: getMedicalExpenses(coverageInfo),
    sections: createAccordionSections(policy, {
      order: order.data,
      teleCoverage: tele.data,
      motorCoverage: motor.data,
    }),
    isOrderLoading: order.isLoading,
  };
}
