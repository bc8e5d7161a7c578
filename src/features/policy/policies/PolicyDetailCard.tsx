// The summary card of one policy on the policy detail and the claim screens: it builds its own
// fields from the record.
import { View } from 'react-native';

import { ProductTypeEnum } from '@/core/constants';
import { formatPrice } from '@/core/utils/format';
import {
  formatPeriod,
  getPolicyNumber,
  getPolicyPeriod,
  getPolicyProductName,
  getPremiumText,
  hasPrbPart,
  POLICY_NUMBER_PENDING,
  type PolicyRecord,
  PRB_PRODUCT_NAME,
  readNumber,
} from '@/features/policy/shared/policyRecord';
import Card from '@/ui/Card';
import GridLayout, { GridItem } from '@/ui/GridLayout';
import Text from '@/ui/Text';

import { PolicyCardHeader } from './PolicyCard';

type Field = { label: string; value: string; span?: number };

const AGE_TYPES: ReadonlySet<string | undefined> = new Set([
  ProductTypeEnum.HEALTH,
  ProductTypeEnum.PA,
  ProductTypeEnum.LIFE,
]);

/** "20 - 60 ปี" for an age range; "-" when there is no upper age (0 or missing). */
function getAgeRange(policy: PolicyRecord): string {
  const maxAge = readNumber(policy.maxage);
  if (maxAge === undefined || maxAge === 0) return '-';
  return `${readNumber(policy.minage) ?? 0} - ${maxAge} ปี`;
}

/** The field that says which car, trip, person, home or pet is insured; none for a type without one. */
function getTypeField(policy: PolicyRecord): Field | undefined {
  const { productType } = policy;
  if (productType === ProductTypeEnum.MOTOR) return { label: 'เลขทะเบียน', value: policy.car?.plateid ?? '' };
  if (productType === ProductTypeEnum.TRAVEL) return { label: 'ปลายทาง', value: policy.travelTo ?? '' };
  if (AGE_TYPES.has(productType)) return { label: 'อายุ', value: getAgeRange(policy) };
  if (productType === ProductTypeEnum.HOME) return { label: 'บ้านเลขที่', value: policy.home?.addressNo ?? '' };
  if (productType === ProductTypeEnum.PET) return { label: 'ชื่อสัตว์เลี้ยง', value: policy.pet?.petName ?? '' };
  const plate = policy.car?.plateid;
  return plate ? { label: 'เลขทะเบียน', value: plate } : undefined;
}

/** The record's own sum insured, else the one the order reports. */
function getSumInsured(policy: PolicyRecord, coverage: string | undefined): string {
  const cover = readNumber(policy.cover);
  return cover ? `${formatPrice(cover)} บาท` : (coverage ?? '');
}

export type PolicyDetailCardProps = {
  policy: PolicyRecord;
  /** The order's sum-insured text, shown when the record has no cover of its own. */
  coverage?: string;
  /** The medical-expenses amount of a travel policy's order. */
  medicalExpenses?: string;
};

/** The rows of the card's grid; with a type field three columns wide, else two. */
function getFieldRows(
  policy: PolicyRecord,
  coverage: string | undefined,
  medicalExpenses: string | undefined,
): { columns: number; rows: Field[][] } {
  const typeField = getTypeField(policy);
  const amount =
    policy.productType === ProductTypeEnum.TRAVEL
      ? { label: 'ค่ารักษาพยาบาล', value: medicalExpenses === 'ไม่มี' ? '-' : (medicalExpenses ?? '') }
      : { label: 'ทุนประกัน', value: getSumInsured(policy, coverage) };
  const premium = { label: 'เบี้ยประกัน', value: getPremiumText(policy) };
  const columns = typeField ? 3 : 2;
  return {
    columns,
    rows: [
      [{ label: 'เลขที่กรมธรรม์', value: getPolicyNumber(policy), span: 2 }],
      typeField ? [typeField, premium, amount] : [premium, amount],
      [{ label: 'วันที่มีผลบังคับใช้', value: getPolicyPeriod(policy), span: 2 }],
    ],
  };
}

function FieldGrid({ columns, rows }: { columns: number; rows: Field[][] }) {
  return (
    <View className="gap-3">
      {rows.map((row) => (
        <GridLayout key={row[0]?.label} columns={columns}>
          {row.map((field) => (
            <GridItem key={field.label} span={field.span} testID="policy-detail-field">
              <Text variant="body7" className="text-gray-700">
                {field.label}
              </Text>
              <Text variant="body5">{field.value}</Text>
            </GridItem>
          ))}
        </GridLayout>
      ))}
    </View>
  );
}

/** The compulsory motor cover bought with a car policy. */
function PrbBlock({ policy }: { policy: PolicyRecord }) {
  return (
    <View testID="policy-detail-card-prb">
      <PolicyCardHeader
        className="rounded-none border-t"
        image={policy.prbImage}
        brandName={policy.prbSupplierName}
        productName={PRB_PRODUCT_NAME}
      />
      <View className="p-4">
        <FieldGrid
          columns={2}
          rows={[
            [{ label: 'เลขที่กรมธรรม์', value: policy.prbPolicynumber || POLICY_NUMBER_PENDING, span: 2 }],
            [
              {
                label: 'วันที่มีผลบังคับใช้',
                value: formatPeriod(policy.prbPolicydate, policy.prbExpirydate),
                span: 2,
              },
            ],
          ]}
        />
      </View>
    </View>
  );
}

export default function PolicyDetailCard({ policy, coverage, medicalExpenses }: PolicyDetailCardProps) {
  const insuredName = `${policy.insurename ?? ''} ${policy.insuresurname ?? ''}`;
  const grid = getFieldRows(policy, coverage, medicalExpenses);

  return (
    <Card>
      <PolicyCardHeader
        image={policy.image}
        brandName={policy.supplierName}
        productName={getPolicyProductName(policy)}
      />
      <View className="gap-3 p-4">
        <Text variant="headline8" className="text-light-blue-500" ellipsis numberOfLines={1}>
          {insuredName}
        </Text>
        <FieldGrid {...grid} />
      </View>
      {hasPrbPart(policy) ? <PrbBlock policy={policy} /> : null}
    </Card>
  );
}
