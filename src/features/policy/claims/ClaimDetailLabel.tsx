// A claim in short: its status, its date and the text the member sent, on a card.
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { formatGregorianDate } from '@/core/utils/date';
import { toPictureAddress } from '@/core/utils/storagePath';
import { getClaimDetailText, type ReportHistoryItem } from '@/features/policy/reports/reportRecords';
import StatusBadge from '@/features/policy/shared/StatusBadge';
import Card from '@/ui/Card';
import Text from '@/ui/Text';

import { getClaimStatusText } from './claimSteps';

/**
 * A remote picture brings no size of its own to React Native, so the logo keeps this fixed square
 * even while `image` is missing.
 */
const LOGO_STYLE = { width: 40, height: 40 };

/**
 * `data` may be null: the label reads it through `data?.`, so it still draws, with the status text
 * `getClaimStatusText` gives to anything but "inprogress".
 */
export type ClaimDetailLabelProps = {
  title?: string;
  badge?: ReactNode;
  /**
   * Turned into a full address by `toPictureAddress`; null, undefined or empty leaves the logo box
   * without a source.
   */
  image?: string | null;
  data: ReportHistoryItem | null;
};

export function ClaimDetailLabel({ title, badge, image, data }: ClaimDetailLabelProps) {
  // The title row exists when a title or a badge is given, so a bare label starts with the logo. A
  // badge without a title gets an empty View on its left, since `justify-between` would otherwise
  // move the lone badge to the left edge.
  return (
    <View className="gap-3 p-4">
      {title || badge ? (
        <View className="flex-row items-center justify-between">
          {title ? <Text variant="body4">{title}</Text> : <View />}
          {badge}
        </View>
      ) : null}
      <View className="flex-row gap-3">
        <Image
          source={image ? { uri: toPictureAddress(image) } : undefined}
          className="rounded-md bg-white"
          style={LOGO_STYLE}
        />
        <View className="flex-1 items-start gap-2">
          <StatusBadge text={getClaimStatusText(data?.status)} status={data?.status} />
          <Text variant="body5">{`แจ้งเคลมวันที่ : ${formatGregorianDate(data?.answerDatetime)}`}</Text>
          <Text variant="body5">รายละเอียดเบื้องต้น :</Text>
          <Text variant="body5" testID="claim-detail-text">
            {getClaimDetailText(data?.detail)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Takes the label's props as they are, plus the press.
 */
export type ClaimDetailCardProps = ClaimDetailLabelProps & { onViewDetails: () => void };

/** A claim of a history list; a press opens its detail. */
export function ClaimDetailCard({ onViewDetails, ...label }: ClaimDetailCardProps) {
  // `onViewDetails` is split off first, so the label receives its own props alone; the press
  // covers the whole card.
  return (
    <Card testID="claim-detail-card" onPress={onViewDetails}>
      <ClaimDetailLabel {...label} />
    </Card>
  );
}
