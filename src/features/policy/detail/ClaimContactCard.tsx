/*
 * Draws a card with a ready-made count of claim contacts and a text button that opens the claim
 * history. The push carries neither policy nor claims; the detail screen that draws this card
 * publishes the claims to the report store.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import { ROUTES } from '@/core/navigation/routes';
import { ChevronRightIcon } from '@/features/policy/policies/PolicyIcons';
import Button from '@/ui/Button';
import Card from '@/ui/Card';
import Text from '@/ui/Text';

export type ClaimContactCardProps = { claimCount: number };

/** How many times the member contacted the broker about claims on this policy, and the way to them. */
export default function ClaimContactCard({ claimCount }: ClaimContactCardProps) {
  // A count of 0 is shown as "0 ครั้ง" and the button stays usable. `push` leaves the current
  // screen in the stack, so going back returns to it.
  return (
    <View className="gap-2">
      <Text variant="subtitle2">ประวัติการติดต่อเจ้าหน้าที่</Text>
      <Card className="gap-2 rounded-[10px] p-4">
        <View className="flex-row items-center justify-between">
          <Text variant="body5">จำนวนครั้งที่ติดต่อ</Text>
          <Text variant="body6" testID="policy-detail-claim-count">{`${claimCount} ครั้ง`}</Text>
        </View>
        <Button
          mode="text"
          shadow={false}
          rightIcon={ChevronRightIcon}
          className="self-start"
          onPress={() => router.push(ROUTES.MY_CLAIM_HISTORY)}
        >
          ดูประวัติการติดต่อ
        </Button>
      </Card>
    </View>
  );
}
