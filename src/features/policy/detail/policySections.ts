// The coverage of one policy as the sections of its detail, built from whatever has arrived.
import { ProductTypeEnum } from '@/core/constants';
import type { PolicyRecord } from '@/features/policy/shared/policyRecord';

import type {
  AccordionSectionData,
  CoverageGroup,
  CoverageInfo,
  MotorCoverage,
  OrderByOrderNo,
  TeleCoverage,
} from '../coverage/coverageTypes';
import { prbCoverageInfo } from '../coverage/prbCoverageInfo';

export const MEDICAL_EXPENSES_KEY = 'ค่ารักษาพยาบาล';
const COVERAGE_DETAIL_TITLE = 'รายละเอียดความคุ้มครอง';
const NO_VALUE = '-';

export type CoverageSources = {
  order?: OrderByOrderNo;
  teleCoverage?: TeleCoverage;
  motorCoverage?: MotorCoverage;
};

/** The coverage information of the order's first purchase. */
export function getCoverageInfo(order: OrderByOrderNo | undefined): CoverageInfo | undefined {
  return order?.purchase_insurances?.[0]?.coverage_info ?? undefined;
}

/** The medical-expenses amount among the coverage details. */
export function getMedicalExpenses(info: CoverageInfo | undefined): string | undefined {
  return info?.coverageDetail?.find((entry) => entry.key === MEDICAL_EXPENSES_KEY)?.value ?? undefined;
}

/** The product type the order lookup asks for: a compulsory motor part first, then a car. */
export function getOrderLookupType(policy: PolicyRecord): string | undefined {
  if (policy.prbPolicynumber) return ProductTypeEnum.PRB;
  return policy.productType === ProductTypeEnum.MOTOR ? ProductTypeEnum.MOTOR : undefined;
}

const MOTOR_TYPES: ReadonlySet<string | undefined> = new Set([
  ProductTypeEnum.MOTOR,
  ProductTypeEnum.MOTORCYCLE,
]);
const NO_PRODUCT_COVERAGE_TYPES: ReadonlySet<string | undefined> = new Set([
  ...MOTOR_TYPES,
  ProductTypeEnum.PRB,
]);

/** Whether the car's coverage comes from the data hub's motor coverage. */
export const usesMotorCoverage = (policy: PolicyRecord) => MOTOR_TYPES.has(policy.productType);

/** Whether the coverage comes from the product's data: no order to take it from, and no car. */
export const usesProductCoverage = (policy: PolicyRecord) =>
  !policy.orderid && !NO_PRODUCT_COVERAGE_TYPES.has(policy.productType);

/** Groups of benefits, closed and foldable; a group without benefits is left out. */
function groupSections(groups: readonly CoverageGroup[] | null | undefined): AccordionSectionData[] {
  return (groups ?? [])
    .filter((group) => group.protections?.length)
    .map((group) => ({
      id: group.key,
      title: group.key,
      isOpen: false,
      isCollapsible: true,
      infoContent: group.description,
      content: (group.protections ?? []).map((protection) => ({
        key: protection.key,
        value: protection.value || NO_VALUE,
        description: protection.description,
      })),
    }));
}

function motorSections(
  policy: PolicyRecord,
  { motorCoverage, order }: CoverageSources,
): AccordionSectionData[] {
  const entries = motorCoverage?.data ?? [];
  if (entries.length === 0) return [];
  const own = entries.flatMap((entry, position) =>
    entry.content?.length
      ? [
          {
            id: entry.id,
            title: entry.title,
            isOpen: true,
            isCollapsible: position !== 0,
            content: entry.content,
          },
        ]
      : [],
  );
  const showsPrbBenefits =
    Boolean(policy.prbPolicynumber) && order?.external_product_type !== ProductTypeEnum.PRB;
  return showsPrbBenefits ? [...own, ...groupSections(prbCoverageInfo.sections)] : own;
}

function beneficiarySection(policy: PolicyRecord): AccordionSectionData[] {
  const beneficiaries = policy.beneficiary ?? [];
  if (beneficiaries.length === 0) return [];
  return [
    {
      id: 'beneficiary',
      title: 'ผู้รับผลประโยชน์',
      isOpen: true,
      isCollapsible: false,
      content: beneficiaries.map((beneficiary) => ({
        key: beneficiary.relation ?? '',
        value: beneficiary.name || NO_VALUE,
      })),
    },
  ];
}

function orderSections(policy: PolicyRecord, info: CoverageInfo | undefined): AccordionSectionData[] {
  const sections: AccordionSectionData[] = [];
  if (info?.coverageDetail?.length) {
    sections.push({
      id: 'coverageDetail',
      title: COVERAGE_DETAIL_TITLE,
      isOpen: true,
      isCollapsible: false,
      content: info.coverageDetail.map(({ key, value }) => ({ key, value })),
    });
  }
  if (info?.highlight?.length) {
    const missing = policy.productType === ProductTypeEnum.TRAVEL ? 'ไม่มี' : NO_VALUE;
    sections.push({
      id: 'highlight',
      title: 'จุดเด่นความคุ้มครอง',
      isOpen: true,
      isCollapsible: false,
      content: info.highlight.map(({ key, value }) => ({ key, value: value || missing, hasIcon: true })),
    });
  }
  return [...sections, ...groupSections(info?.sections)];
}

function productSection({ teleCoverage }: CoverageSources): AccordionSectionData[] {
  const rows = teleCoverage?.data ?? [];
  if (rows.length === 0) return [];
  return [
    { id: 'teleCoverage', title: COVERAGE_DETAIL_TITLE, isOpen: true, isCollapsible: true, content: rows },
  ];
}

/**
 * The sections in their order: the car's coverage (with the statutory compulsory motor
 * benefits when the policy has such a part and its order is not itself one), the
 * beneficiaries, the order's coverage detail, highlights and groups, the product's coverage.
 */
export function createAccordionSections(
  policy: PolicyRecord,
  sources: CoverageSources,
): AccordionSectionData[] {
  return [
    ...motorSections(policy, sources),
    ...beneficiarySection(policy),
    ...orderSections(policy, getCoverageInfo(sources.order)),
    ...productSection(sources),
  ];
}
