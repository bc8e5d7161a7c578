// The card of one order in the order list, the header it shares with the order detail, and
// the badge of a rejected order. They draw what they are given and hold no state.
import { type ReactNode, useState } from 'react';
import { Image, type StyleProp, View, type ViewStyle } from 'react-native';

import { ApprovalStatus } from '@/core/constants';
import { toPictureAddress } from '@/core/utils/storagePath';
import type { OrderDetail } from '@/features/policy/orders/orderRecords';
import StatusBadge from '@/features/policy/shared/StatusBadge';
import Badge from '@/ui/Badge';
import Card from '@/ui/Card';
import { cn } from '@/ui/cn';
import { ProductLogo } from '@/ui/icons/BrandArt';
import Text from '@/ui/Text';

import { ORDER_TOTAL_ROW_ID, type OrderCardRow } from './orderList';
import { getPaymentPillStatus } from './paymentStatus';

const LOGO_SIZE = 40;

/** The insurer's logo, or the app's own while there is none or it cannot be loaded. */
function InsurerLogo({ image }: { image?: string | null }) {
  const [failedImage, setFailedImage] = useState<string | null>(null);
  const showsLogo = Boolean(image) && failedImage !== image;
  return (
    <View
      className="items-center justify-center overflow-hidden rounded bg-white"
      style={{ width: LOGO_SIZE, height: LOGO_SIZE }}
    >
      {showsLogo ? (
        <Image
          testID="order-insurer-logo"
          source={image ? { uri: toPictureAddress(image) } : undefined}
          style={{ width: LOGO_SIZE, height: LOGO_SIZE }}
          onError={() => setFailedImage(image ?? null)}
        />
      ) : (
        <ProductLogo width={LOGO_SIZE} height={LOGO_SIZE} />
      )}
    </View>
  );
}

export type OrderCardHeaderProps = {
  title?: string;
  badge?: ReactNode;
  image?: string | null;
  brandName?: string | null;
  productName?: string | null;
  /** The Thai payment label shown in the pill. */
  status?: string | null;
  /** Compulsory motor cover: no badge and no pill, square under what is above it. */
  isPrb?: boolean;
};

/** The light-blue band of an order: title, badge and payment pill, then logo, insurer and product. */
export function OrderCardHeader({
  title,
  badge,
  image,
  brandName,
  productName,
  status,
  isPrb = false,
}: OrderCardHeaderProps) {
  return (
    <View
      testID="order-header"
      className={cn('gap-2 border-b border-gray-300 bg-light-blue-50 px-4 py-3', !isPrb && 'rounded-t-lg')}
    >
      <View className="flex-row items-center justify-between gap-2">
        <View className="flex-1 flex-row flex-wrap items-center gap-2">
          <Text variant="body4">{title}</Text>
          {isPrb ? null : badge}
        </View>
        {isPrb ? null : (
          <StatusBadge text={status ?? ''} status={getPaymentPillStatus(status)} variant="loose" />
        )}
      </View>
      <View className="flex-row items-center gap-3">
        <InsurerLogo key={image ?? ''} image={image} />
        <View className="flex-1">
          <Text variant="label-small" className="text-gray-800" ellipsis numberOfLines={1}>
            {brandName}
          </Text>
          <Text variant="body4" ellipsis numberOfLines={1}>
            {productName}
          </Text>
        </View>
      </View>
    </View>
  );
}

export type OrderBadgeProps = { orderDetail?: OrderDetail | null; outlined?: boolean };

/** "สิ้นสุดความคุ้มครอง" in red once the order's first item was rejected; nothing otherwise. */
export function OrderBadge({ orderDetail, outlined = false }: OrderBadgeProps) {
  if (orderDetail?.purchase_detail?.[0]?.ApprovalStatus !== ApprovalStatus.REJECTED) return null;
  return <Badge testID="order-badge" text="สิ้นสุดความคุ้มครอง" textColor="#D60B0B" outlined={outlined} />;
}

export type OrderCardProps = OrderCardHeaderProps & {
  details: readonly OrderCardRow[];
  onViewDetails: () => void;
  cardStyle?: StyleProp<ViewStyle>;
};

function OrderCardRowView({ row, first }: { row: OrderCardRow; first: boolean }) {
  const total = row.id === ORDER_TOTAL_ROW_ID;
  return (
    <View className={cn('flex-row justify-between gap-4', !first && (total ? 'mt-4' : 'mt-2'))}>
      <Text variant={total ? 'subtitle2' : 'body7'} className="text-gray-800">
        {row.label}
      </Text>
      <Text variant={total ? 'headline8' : 'body8'} className="flex-1 text-right">
        {row.value}
      </Text>
    </View>
  );
}

/** One order of the list; a press anywhere on it opens its detail. */
export default function OrderCard({ details, onViewDetails, cardStyle, ...header }: OrderCardProps) {
  return (
    <Card style={cardStyle} onPress={onViewDetails}>
      <OrderCardHeader {...header} />
      <View className="p-4">
        {details.map((row, index) => (
          <OrderCardRowView key={row.id} row={row} first={index === 0} />
        ))}
      </View>
    </Card>
  );
}
