/*
 * Draws one selectable tile and reports its state to assistive technology. It holds no state: the
 * parent passes active and changes it in onPress.
 */
import { View } from 'react-native';

import { cn } from '@/ui/cn';
import type { IconComponent } from '@/ui/IconWrapper';
import Text from '@/ui/Text';
import TouchableFeedback from '@/ui/TouchableFeedback';

export type ButtonOutlinedProps = {
  /**
   * Also reported as the selected state, which is how a screen reader or a test can tell the
   * chosen tile.
   */
  active?: boolean;
  /**
   * Passed to the touchable, and draws the icon at half opacity with grey text.
   */
  disabled?: boolean;
  /**
   * The component itself, not an element: the tile renders it at 32 by 32.
   */
  icon: IconComponent;
  /**
   * Serves as both the visible text and the accessible name, so tests find the tile by it.
   */
  label: string;
  onPress: () => void;
};

/** An option tile of a filter: a drawing over its name, outlined in blue while chosen. */
export default function ButtonOutlined({
  active = false,
  disabled = false,
  icon: Icon,
  label,
  onPress,
}: ButtonOutlinedProps) {
  return (
    <View className="p-1">
      <TouchableFeedback
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: active, disabled }}
      >
        <View
          className={cn(
            'h-[92px] items-center justify-center rounded-xl border border-gray-300',
            active && 'border-light-blue-500 bg-light-blue-100',
            disabled && 'border-gray-300 bg-gray-100',
          )}
        >
          <View style={{ opacity: disabled ? 0.5 : 1 }}>
            <Icon width={32} height={32} />
          </View>
          <Text variant="body6" className={cn('mt-1 text-center', disabled && 'text-gray-500')}>
            {label}
          </Text>
        </View>
      </TouchableFeedback>
    </View>
  );
}
