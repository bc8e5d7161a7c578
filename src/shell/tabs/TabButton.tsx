import { type ComponentType, memo, useState } from 'react';
import { Animated, type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';

import { cn } from '@/ui/cn';
import { TAB_BAR_HEIGHT } from '@/ui/tabBarStyle';
import Text from '@/ui/Text';

import { PressScale } from './PressScale';
import type { TabIconProps } from './TabIcons';

export type TabButtonProps = {
  /** Whether the current path belongs to this tab. */
  selected: boolean;
  Icon: ComponentType<TabIconProps>;
  label: string;
  /** The raised centre tab. */
  isCentre?: boolean;
  onPress: (event: GestureResponderEvent) => void;
};

export function handlePressIn(scale: Animated.Value) {
  Animated.spring(scale, { toValue: 0.9, useNativeDriver: true }).start();
}

export function handlePressOut(scale: Animated.Value) {
  Animated.spring(scale, { toValue: 1, friction: 3, tension: 40, useNativeDriver: true }).start();
}

/** One button of the tab bar: its drawing and label, bold blue while selected, with a press-scale. */
function TabButton({ selected, Icon, label, isCentre = false, onPress }: TabButtonProps) {
  const [scale] = useState(() => new Animated.Value(1));

  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      accessibilityState={{ selected }}
      aria-label={label}
      onPress={onPress}
      onPressIn={() => handlePressIn(scale)}
      onPressOut={() => handlePressOut(scale)}
      style={{ flex: 1, height: TAB_BAR_HEIGHT }}
    >
      {/* The press scale takes no style tokens, so the centring is a plain style. */}
      <PressScale scale={scale} style={styles.content}>
        <View className={cn('mb-1 items-center justify-center', { '-top-[20px]': isCentre })}>
          <Icon selected={selected} />
        </View>
        <Text
          variant="overline-semibold"
          className={cn(
            selected ? 'font-ibm-plex-san-bold text-blue-500' : 'text-gray-700',
            isCentre && '-top-[21px]',
          )}
        >
          {label}
        </Text>
      </PressScale>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default memo(TabButton);
