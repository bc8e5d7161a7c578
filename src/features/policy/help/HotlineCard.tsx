/*
 * Draws one hotline as a row: logo, name and number on the left, a call button on the right. It
 * holds no state and loads nothing; what the parent passes in is both shown and, on a press,
 * handed to callPhoneNumber. The variant changes the colours only.
 */
import { Pressable, View } from 'react-native';

import { callPhoneNumber } from '@/core/utils/link';
import Card from '@/ui/Card';
import { cn } from '@/ui/cn';
import { Ionicons } from '@/ui/icons/iconSets';
import IconWrapper, { type IconSource } from '@/ui/IconWrapper';
import Text from '@/ui/Text';

export type HotlineCardVariant = 'primary' | 'secondary';

export type HotlineCardProps = {
  name?: string;
  /**
   * Shown as it is given. When it is absent or empty the button is still drawn, but pressing it
   * does nothing.
   */
  hotline?: string;
  variant?: HotlineCardVariant;
  /** The logo: a picture source, a drawing or an element. */
  brandImage?: IconSource;
  /**
   * Comes last in the class list, after the card's own classes; the insurer list uses it for the
   * gap between cards.
   */
  containerClassName?: string;
};

/** An insurer's (or the broker's) hotline with the button that dials it. */
export default function HotlineCard({
  name,
  hotline,
  variant = 'secondary',
  brandImage,
  containerClassName,
}: HotlineCardProps) {
  // Picks the colour pair: a light blue card with a white button, or a white card with a grey
  // button.
  const primary = variant === 'primary';
  return (
    <Card
      testID="hotline-card"
      className={cn(
        // A long insurer name takes a second line rather than being cut.
        'min-h-[72px] flex-row overflow-hidden',
        primary ? 'bg-light-blue-50' : 'bg-white',
        containerClassName,
      )}
    >
      <View className="flex-1 flex-row items-center gap-3 px-4 py-2">
        <IconWrapper icon={brandImage} size={40} />
        <View className="flex-1">
          <Text variant="body6" ellipsis numberOfLines={2}>
            {name}
          </Text>
          <Text variant="label-small" ellipsis numberOfLines={1}>
            {hotline}
          </Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`โทร ${name ?? ''}`}
        onPress={() => {
          // An insurer may have no number, so the dialler is opened only when there is one.
          if (hotline) callPhoneNumber(hotline);
        }}
        className={cn('w-20 items-center justify-center rounded-r-lg', primary ? 'bg-white' : 'bg-black-10')}
      >
        <Ionicons name="call" size={20} color="#009FDF" />
        <Text variant="body3">โทร</Text>
      </Pressable>
    </Card>
  );
}
