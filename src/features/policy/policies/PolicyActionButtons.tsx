// The claim button of a policy in force and the offer button of an expired one.
import { View } from 'react-native';

import type { ExpiryCheck } from '@/core/utils/date';
import type { PolicyRecord } from '@/features/policy/shared/policyRecord';
import Button from '@/ui/Button';
import { cn } from '@/ui/cn';

import { showsClaimButton } from './policyClaim';

export type PolicyActionButtonsProps = {
  policy: PolicyRecord;
  expiry: ExpiryCheck;
  onClaimPress: () => void;
  onOfferPress: () => void;
  /** An offer request is running. */
  offerDisabled?: boolean;
  /** Full width and stacked (the detail screen) instead of side by side. */
  stacked?: boolean;
};

export default function PolicyActionButtons({
  policy,
  expiry,
  onClaimPress,
  onOfferPress,
  offerDisabled = false,
  stacked = false,
}: PolicyActionButtonsProps) {
  const showClaim = showsClaimButton(policy, expiry);
  if (!showClaim && !expiry.isExpired) return null;
  const width = stacked ? 'w-full' : 'flex-1';
  return (
    <View className={cn('gap-4', stacked ? 'flex-col' : 'flex-row')}>
      {showClaim ? (
        <Button size="lg" className={width} onPress={onClaimPress}>
          แจ้งเคลม
        </Button>
      ) : null}
      {expiry.isExpired ? (
        <Button size="lg" color="blue" className={width} disabled={offerDisabled} onPress={onOfferPress}>
          รับข้อเสนอจาก Kovra
        </Button>
      ) : null}
    </View>
  );
}
