/*
 * Draws one claim in two cards, its label with the policy's picture and its timeline. Unlike the
 * list's card, it passes the creation time and turns the dates on with `hideDate={false}`.
 */
import { View } from 'react-native';

import type { ReportHistoryItem } from '@/features/policy/reports/reportRecords';
import type { PolicyRecord } from '@/features/policy/shared/policyRecord';
import Card from '@/ui/Card';
import Text from '@/ui/Text';

import { ClaimDetailLabel } from './ClaimDetailLabel';
import ClaimTimeline from './ClaimTimeline';

/**
 * Either may be null: the optional chaining then hands undefined to the picture and the times, and
 * both cards are still drawn.
 */
export type ClaimDetailProps = {
  policy: PolicyRecord | null;
  data: ReportHistoryItem | null;
};

/** One claim: its label, then its steps with their dates. */
export default function ClaimDetail({ policy, data }: ClaimDetailProps) {
  return (
    <View className="gap-4">
      <Card>
        <ClaimDetailLabel image={policy?.image} data={data} />
      </Card>
      <Card className="gap-3 p-4">
        <Text variant="body2">ตรวจสอบสถานะ</Text>
        <ClaimTimeline
          createDateTime={data?.createDatetime}
          closeDatetime={data?.closeDatetime}
          hideDate={false}
        />
      </Card>
    </View>
  );
}
