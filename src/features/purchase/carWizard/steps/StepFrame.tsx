/*
 * Gives the wizard's pages their common look. `StepFrame` sets the title and content of a step
 * between two arrow slots, and `ChoiceTile` draws one choice inside it. Neither keeps state:
 * selection and presses are handled by the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import Card from '@/ui/Card';
import { cn } from '@/ui/cn';
import { getShadowStyle } from '@/ui/shadow';
import Text from '@/ui/Text';

export type StepFrameProps = {
  title: string;
  topArrow?: ReactNode;
  bottomArrow?: ReactNode;
  children?: ReactNode;
  className?: string;
};

/** One page of the car wizard: the up arrow, the step's card and the down arrow. */
export default function StepFrame({ title, topArrow, bottomArrow, children, className }: StepFrameProps) {
  // The arrow rows are drawn even without an arrow, so their padding keeps the card's spacing.
  return (
    <View className={cn('flex-1', className)}>
      <View className="items-center px-6 py-4">{topArrow}</View>
      <Card className="w-full rounded-2xl p-4" style={getShadowStyle('sm')}>
        <Text variant="body4" className="mb-4 text-center">
          {title}
        </Text>
        {children}
      </Card>
      <View className="items-center px-6 py-4">{bottomArrow}</View>
    </View>
  );
}

export type ChoiceTileProps = {
  selected: boolean;
  onPress: () => void;
  width: number;
  /**
   * Undefined lets the content set the height, as the sub-model tiles do.
   */
  height?: number;
  children: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

/** A large choice of a step: light blue when chosen, grey otherwise. */
export function ChoiceTile({
  selected,
  onPress,
  width,
  height,
  children,
  testID,
  accessibilityLabel,
}: ChoiceTileProps) {
  // Both looks have a border, white when not chosen, so selecting a tile doesn't change its size.
  // The state is also given to screen readers, which can't see the colour.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={{ width, height }}
      className={cn(
        'items-center justify-center rounded-lg border px-4 py-2',
        selected ? 'border-light-blue-500 bg-light-blue-50' : 'border-white bg-gray-100',
      )}
    >
      {children}
    </Pressable>
  );
}
