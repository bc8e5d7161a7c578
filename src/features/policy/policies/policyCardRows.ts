// The label/value rows of a policy's card in a list, chosen by product type.
import { ProductTypeEnum } from '@/core/constants';
import {
  formatPeriod,
  getPolicyNumber,
  getPolicyPeriod,
  getPremiumText,
  hasPrbPart,
  type PolicyRecord,
} from '@/features/policy/shared/policyRecord';

import type { PolicyDetailRow } from './PolicyCard';

const PLATE_LABEL = 'เลขทะเบียน';

/** The rows every card shows (number, premium, period), after the plate row when asked for. */
export function getCommonDetails(
  policy: PolicyRecord,
  premiumText: string,
  withPlate = false,
): PolicyDetailRow[] {
  return [
    ...(withPlate ? [{ label: PLATE_LABEL, value: policy.car?.plateid ?? '' }] : []),
    { label: 'เลขที่กรมธรรม์', value: getPolicyNumber(policy) },
    { label: 'เบี้ยประกัน', value: premiumText },
    { label: 'วันที่มีผลบังคับใช้', value: getPolicyPeriod(policy) },
  ];
}

function insuredPersonRow(policy: PolicyRecord): PolicyDetailRow {
  return { label: 'ชื่อผู้เอาประกัน', value: `${policy.insurename ?? ''} ${policy.insuresurname ?? ''}` };
}

/** The card's rows: what is insured (by product type), then the common rows. */
export function getPolicyDetails(policy: PolicyRecord): PolicyDetailRow[] {
  const premium = getPremiumText(policy);
  const common = getCommonDetails(policy, premium);
  switch (policy.productType) {
    case ProductTypeEnum.MOTOR:
      return getCommonDetails(policy, premium, true);
    case ProductTypeEnum.TRAVEL:
      return [{ label: 'ปลายทาง', value: policy.travelTo ?? '' }, ...common];
    case ProductTypeEnum.HEALTH:
    case ProductTypeEnum.PA:
    case ProductTypeEnum.LIFE:
      return [insuredPersonRow(policy), ...common];
    case ProductTypeEnum.HOME:
      return [{ label: 'บ้านเลขที่', value: policy.home?.addressNo ?? '' }, ...common];
    case ProductTypeEnum.PET:
      return [{ label: 'ชื่อสัตว์เลี้ยง', value: policy.pet?.petName ?? '' }, ...common];
    default:
      // Other products name a plate only when they have one.
      return getCommonDetails(policy, premium, Boolean(policy.car?.plateid));
  }
}

/** The compulsory motor rows of a car policy bought with one; none otherwise. */
export function getPrbDetails(policy: PolicyRecord): PolicyDetailRow[] | undefined {
  if (!hasPrbPart(policy)) return undefined;
  return [
    { label: 'เลขที่พ.ร.บ.', value: policy.prbPolicynumber ?? '' },
    { label: 'วันที่มีผลบังคับใช้ ', value: formatPeriod(policy.prbPolicydate, policy.prbExpirydate) },
  ];
}
