/*
 * Renders a pressable card that keeps no state: a press goes straight to the caller's `onPress`,
 * so where it leads is decided outside. The label serves twice, as the visible text and as the
 * button's accessibility label, so a screen reader announces what is drawn.
 */
import { View } from 'react-native';

import Card from '@/ui/Card';
import type { IconComponent } from '@/ui/IconWrapper';
import { getShadowStyle } from '@/ui/shadow';
import Text from '@/ui/Text';
import TouchableFeedback from '@/ui/TouchableFeedback';

export type MenuIconProps = { label: string; icon: IconComponent; onPress: () => void };

/** A product tile of the insurance tab: its drawing over its name. */
export default function MenuIcon({ label, icon: Icon, onPress }: MenuIconProps) {
  return (
    <TouchableFeedback
      onPress={onPress}
      rippleColor="#8AD3F0"
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Card className="items-center justify-center bg-light-blue-50 py-1" style={getShadowStyle('none')}>
        <View className="h-10 w-10 items-center justify-center">
          <Icon width={40} height={40} />
        </View>
        <Text variant="body5" className="text-center">
          {label}
        </Text>
      </Card>
    </TouchableFeedback>
  );
}
