/*
 * Stacks two cards for one claim: what was sent, with the policy's picture, and how far it has
 * come. It holds no state and passes its data on to the label and the timeline.
 */
import { View } from 'react-native';

import Card from '@/ui/Card';
import Text from '@/ui/Text';

import type { PolicyRecord } from '../policyRecord';
import type { ReportHistoryItem } from '../reportRecords';
import { ClaimDetailLabel } from './ClaimDetailLabel';
import ClaimTimeline from './ClaimTimeline';

export type ClaimDetailProps = {
  /**
   * Used for its picture alone; null leaves the logo empty.
   */
  policy: PolicyRecord | null;
  data: ReportHistoryItem | null;
};

/** One claim: its label, then its steps with their dates. */
export default function ClaimDetail({ policy, data }: ClaimDetailProps) {
  // `hideDate` is switched off explicitly, because the timeline hides dates by default.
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
