import { Pressable } from 'react-native';

import { Ionicons } from '@/ui/icons/iconSets';
import Text from '@/ui/Text';

export type SlideArrowButtonProps = {
  onPress?: () => void;
  isUp?: boolean;
  /** Keeps its space but shows nothing and takes no press. */
  isHidden?: boolean;
};

/** The wizard's hint to move up to the step before or down to the next one. */
export default function SlideArrowButton({ onPress, isUp = true, isHidden = false }: SlideArrowButtonProps) {
  const icon = <Ionicons name={isUp ? 'chevron-up' : 'chevron-down'} size={10} color="#8A8A8A" />;
  const label = isUp ? 'สามารถเลื่อนขึ้นได้' : 'สามารถเลื่อนลงได้';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityElementsHidden={isHidden}
      disabled={isHidden}
      onPress={onPress}
      testID={isUp ? 'car-filter-arrow-up' : 'car-filter-arrow-down'}
      className="items-center"
      style={{ opacity: isHidden ? 0 : 1 }}
    >
      {isUp ? icon : null}
      <Text variant="overline" className="text-gray-500">
        {label}
      </Text>
      {isUp ? null : icon}
    </Pressable>
  );
}
