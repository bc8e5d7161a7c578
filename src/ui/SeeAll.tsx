/*
 * Draws a section heading whose right-hand link can run a callback, open a route, or both. The
 * title and count sit together at the left, and the link is drawn whether or not it has anything
 * to do. The caller decides by passing onPress, route or neither.
 */
import { type Href, useRouter } from 'expo-router';
import { TouchableOpacity, View } from 'react-native';
import { Badge as PaperBadge } from 'react-native-paper';

import { cn } from '@/ui/cn';
import { getShadowStyle } from '@/ui/shadow';
import Text from '@/ui/Text';

export type SeeAllProps = {
  title?: string;
  route?: Href;
  /** A count shown beside the title; nothing for empty or 0. */
  badge?: number | string;
  onPress?: () => void;
  className?: string;
};

/** A section heading with an optional count and "ดูทั้งหมด" at the right. */
export default function SeeAll({ title, route, badge, onPress, className }: SeeAllProps) {
  const router = useRouter();
  // The callback runs first, so the caller's work starts before the screen changes. It cannot stop
  // the navigation, as its result is ignored. With neither prop given, a press does nothing.
  const handlePress = () => {
    onPress?.();
    if (route) router.navigate(route);
  };

  return (
    <View className={cn('w-full flex-row items-baseline justify-between', className)}>
      <View className="flex-row items-center gap-2">
        <Text variant="body2">{title}</Text>
        {badge ? (
          <PaperBadge
            size={20}
            style={[
              getShadowStyle('sm'),
              { marginTop: 2, alignSelf: 'center', backgroundColor: '#00577B', fontSize: 12 },
            ]}
          >
            {badge}
          </PaperBadge>
        ) : null}
      </View>
      <TouchableOpacity onPress={handlePress} accessibilityRole="button">
        <Text variant="body5" className="text-black-100">
          ดูทั้งหมด
        </Text>
      </TouchableOpacity>
    </View>
  );
}
