// The card of one policy in a list, its header strip, its expiry badge and the expiry note of
// the policy detail. They draw what they are given and hold no state.
import type { ReactNode } from 'react';
import { Image, type StyleProp, View, type ViewStyle } from 'react-native';

import type { ExpiryCheck } from '@/core/utils/date';
import { toPictureAddress } from '@/core/utils/storagePath';
import Badge from '@/ui/Badge';
import Button from '@/ui/Button';
import Card from '@/ui/Card';
import { cn } from '@/ui/cn';
import { WarningIcon } from '@/ui/icons/AlertIcons';
import type { IconComponent } from '@/ui/IconWrapper';
import Text from '@/ui/Text';

import { DangerIcon, DocumentIcon, ExpiredIcon } from './PolicyIcons';

export type PolicyCardHeaderProps = {
  title?: string;
  badge?: ReactNode;
  image?: string | null;
  brandName?: string | null;
  productName?: string | null;
  className?: string;
};

/** The light-blue strip that opens every policy card: title and badge, then logo, insurer and product. */
export function PolicyCardHeader({
  title,
  badge,
  image,
  brandName,
  productName,
  className,
}: PolicyCardHeaderProps) {
  return (
    <View className={cn('gap-2 rounded-t-lg border-b border-gray-300 bg-light-blue-50 px-4 py-3', className)}>
      {title || badge ? (
        <View className="flex-row items-center justify-between">
          {title ? <Text variant="subtitle2">{title}</Text> : <View />}
          {badge}
        </View>
      ) : null}
      <View className="flex-row items-center gap-3">
        <Image
          source={image ? { uri: toPictureAddress(image) } : undefined}
          className="rounded-md bg-white"
          style={LOGO_STYLE}
        />
        <View style={{ width: '84%' }}>
          <Text variant="label-small" className="text-gray-800">
            {brandName}
          </Text>
          <Text variant="subtitle3" ellipsis numberOfLines={1}>
            {productName}
          </Text>
        </View>
      </View>
    </View>
  );
}

const LOGO_STYLE = { width: 40, height: 40 };

export type PolicyBadgeProps = ExpiryCheck & { outlined?: boolean };

type ExpiryLook = { text: string; color: string };

/** What a badge says about a policy's expiry; nothing for a policy that is neither ended nor ending. */
export function getBadgeLook({ isExpired, isExpiring, daysRemaining }: ExpiryCheck): ExpiryLook | undefined {
  if (isExpired) return { text: 'หมดอายุ', color: '#6D6D6D' };
  if (!isExpiring) return undefined;
  if (daysRemaining > 0) return { text: `จะหมดอายุภายใน ${daysRemaining} วัน`, color: '#FF9D42' };
  return { text: 'หมดอายุภายในวันนี้', color: '#D60B0B' };
}

/** The expiry pill of a policy in a list. */
export function PolicyBadge({ outlined = false, ...expiry }: PolicyBadgeProps) {
  const look = getBadgeLook(expiry);
  if (!look) return null;
  return <Badge testID="policy-badge" text={look.text} textColor={look.color} outlined={outlined} />;
}

type WarningLook = { text: string; className: string; icon: IconComponent };

function getWarningLook({ isExpired, isExpiring, daysRemaining }: ExpiryCheck): WarningLook | undefined {
  if (isExpired) return { text: 'หมดอายุ', className: 'text-gray-700', icon: ExpiredIcon };
  if (!isExpiring) return undefined;
  if (daysRemaining > 0) {
    return { text: `จะหมดอายุใน ${daysRemaining} วัน`, className: 'text-warning-primary', icon: WarningIcon };
  }
  return { text: 'หมดอายุวันนี้', className: 'text-danger-primary', icon: DangerIcon };
}

export type PolicyWarningCardProps = ExpiryCheck;

/** The expiry note at the top of the policy detail. */
export function PolicyWarningCard(expiry: PolicyWarningCardProps) {
  const look = getWarningLook(expiry);
  if (!look) return null;
  const Icon = look.icon;
  return (
    <Card className="mb-2 flex-row items-center gap-2 px-4 py-3" testID="policy-warning">
      <Icon width={16} height={16} />
      <Text variant="body5" className={look.className}>
        {look.text}
      </Text>
    </Card>
  );
}

export type PolicyDetailRow = { label: string; value: string };

function DetailRows({ rows }: { rows: readonly PolicyDetailRow[] }) {
  return (
    <View className="gap-2">
      {rows.map((row) => (
        <View key={row.label} className="flex-row justify-between gap-4">
          <Text variant="body5" className="text-gray-800">
            {row.label}
          </Text>
          <Text variant="body5" className="flex-1 text-right">
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

export type PolicyCardProps = Omit<PolicyCardHeaderProps, 'className'> & {
  details: readonly PolicyDetailRow[];
  prbDetails?: readonly PolicyDetailRow[];
  onViewDetails: () => void;
  cardStyle?: StyleProp<ViewStyle>;
};

/** One policy of a list: the header, its rows, the compulsory motor rows and the way to its detail. */
export default function PolicyCard({
  details,
  prbDetails,
  onViewDetails,
  cardStyle,
  ...header
}: PolicyCardProps) {
  return (
    <Card style={cardStyle}>
      <PolicyCardHeader {...header} />
      <View className="px-4 pt-4">
        <DetailRows rows={details} />
        {prbDetails ? (
          <>
            <View className="my-4 h-px bg-gray-300" testID="policy-card-prb-divider" />
            <DetailRows rows={prbDetails} />
          </>
        ) : null}
      </View>
      <View className="mt-4 pb-2">
        <Button mode="text" size="lg" leftIcon={DocumentIcon} onPress={onViewDetails}>
          ดูรายละเอียดกรมธรรม์
        </Button>
      </View>
    </Card>
  );
}
