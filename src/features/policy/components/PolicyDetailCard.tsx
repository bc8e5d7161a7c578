// The summary card of one policy on the claim screens: insurer, product and the insured.
import { View } from 'react-native';

import Card from '@/ui/Card';
import Text from '@/ui/Text';

import type { PolicyRecord } from '../policyRecord';
import ClaimCardHeader from './ClaimCardHeader';

export type PolicyDetailCardProps = {
  policy: PolicyRecord;
  coverage?: string;
  medicalExpenses?: string;
};

/**
 * Reuses the claim card's header without title or badge, and adds the insured person below it.
 */
export default function PolicyDetailCard({ policy }: PolicyDetailCardProps) {
  // Missing or empty parts are dropped before joining, so a lone first name or surname has no
  // stray space; with neither, the result is an empty string.
  const insured = [policy.insurename, policy.insuresurname].filter(Boolean).join(' ');
  return (
    <Card testID="policy-detail-card">
      <ClaimCardHeader
        image={policy.image}
        brandName={policy.supplierName}
        productName={policy.productName}
      />
      <View className="px-4 py-3">
        <Text variant="subtitle2" ellipsis numberOfLines={1} className="text-light-blue-500">
          {insured}
        </Text>
      </View>
    </Card>
  );
}
