/*
 * Draws one claim as a card by handing its props on: the policy's texts and badge to the shared
 * policy header, the closing time to the timeline, and the press to the caller. It holds no state
 * and reads no store, so the caller decides what opening the detail means.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { DateInput } from '@/core/utils/date';
import { PolicyCardHeader } from '@/features/policy/policies/PolicyCard';
import Button from '@/ui/Button';
import Card from '@/ui/Card';
import { Ionicons } from '@/ui/icons/iconSets';

import ClaimTimeline from './ClaimTimeline';

export type ClaimCardProps = {
  title: string;
  badge?: ReactNode;
  image?: string | null;
  brandName?: string | null;
  productName?: string | null;
  /**
   * Decides how many steps the timeline draws: a closed claim shows three, one with '' shows two.
   */
  closeDatetime?: DateInput;
  onViewDetails: () => void;
  cardStyle?: StyleProp<ViewStyle>;
};

/** A claim contact: the policy's strip, the claim's steps without dates, and the way to its detail. */
export default function ClaimCard({
  title,
  badge,
  image,
  brandName,
  productName,
  closeDatetime,
  onViewDetails,
  cardStyle,
}: ClaimCardProps) {
  return (
    <Card testID="claim-card" style={cardStyle}>
      <PolicyCardHeader
        title={title}
        badge={badge}
        image={image}
        brandName={brandName}
        productName={productName}
      />
      <View className="px-4 pt-4">
        <ClaimTimeline closeDatetime={closeDatetime} />
      </View>
      <Button
        mode="text"
        size="lg"
        leftIcon={<Ionicons name="document-text-outline" size={20} color="#009FDF" />}
        onPress={onViewDetails}
      >
        ดูรายละเอียด
      </Button>
    </Card>
  );
}
