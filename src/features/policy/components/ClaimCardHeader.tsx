/*
 * Draws the header strip of a card from plain values, so it knows nothing of policies or claims.
 * The card around it picks the values and passes them in, as `PolicyDetailCard` does.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import Text from '@/ui/Text';

/**
 * All fields are optional; a missing name or product leaves its text empty while the layout stays.
 */
export type ClaimCardHeaderProps = {
  title?: string;
  badge?: ReactNode;
  image?: string | null;
  brandName?: string | null;
  productName?: string | null;
};

const LOGO_STYLE = { width: 40, height: 40 };

/** The light-blue strip of a claim card: title and badge, then the insurer's logo, name and product. */
export default function ClaimCardHeader({
  title,
  badge,
  image,
  brandName,
  productName,
}: ClaimCardHeaderProps) {
  // An empty View takes the title's place when there is none, so `justify-between` keeps the badge
  // on the right. The product name is held to one line, which keeps the strip's height steady for
  // long names.
  return (
    <View className="gap-2 rounded-t-lg border-b border-gray-300 bg-light-blue-50 px-4 py-3">
      <View className="flex-row items-center justify-between">
        {title ? <Text variant="body4">{title}</Text> : <View />}
        {badge}
      </View>
      <View className="flex-row items-center gap-3">
        <Image
          source={image ? { uri: image } : undefined}
          className="rounded-md bg-white"
          style={LOGO_STYLE}
        />
        <View className="flex-1">
          <Text variant="label-small" className="text-gray-800">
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
