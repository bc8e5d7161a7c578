/*
 * Builds one white surface and returns it bare when there is no `onPress`. With one, the surface
 * is wrapped in an animated view and a pressable, whose press-in and press-out handlers drive a
 * shared scale value. The flag `useNativePressable` picks which pressable gets these handlers, and
 * the animation is the same in both.
 */
import { type ReactNode, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  type StyleProp,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { cn } from '@/ui/cn';
import ModalLayerPressable from '@/ui/ModalLayerPressable';
import { getShadowStyle } from '@/ui/shadow';

export type CardProps = ViewProps & {
  children?: ReactNode;
  className?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Its presence alone makes the card a button with the press animation.
   */
  onPress?: () => void;
  /** false: the gesture library's pressable, for cards inside a modal layer. */
  useNativePressable?: boolean;
};

/** The white rounded surface with the default shadow, optionally pressable with a press-scale. */
export default function Card({
  children,
  className,
  style,
  onPress,
  useNativePressable = true,
  accessibilityLabel,
  ...rest
}: CardProps) {
  // The initialiser runs once, so the card keeps one value across renders and a running spring is
  // not lost. The hook must stay above the early return below, or the hook order would change when
  // `onPress` comes or goes.
  const [scale] = useState(() => new Animated.Value(1));

  // The remaining props, `testID` among them, land on this view even when the card is pressable.
  const surface = (
    <View
      {...rest}
      // A pressable card carries its name on the press target.
      accessibilityLabel={onPress ? undefined : accessibilityLabel}
      className={cn(
        'w-full rounded-lg bg-[#FFFFFF]',
        { 'overflow-hidden': Platform.OS === 'android' },
        className,
      )}
      style={[getShadowStyle(), style]}
    >
      {children}
    </View>
  );

  if (!onPress) return surface;

  const pressIn = () => {
    // Shrinks the card by 2 per cent. The native driver can run this because it animates a
    // transform and not the layout.
    Animated.spring(scale, { toValue: 0.98, friction: 7, tension: 40, useNativeDriver: true }).start();
  };
  const pressOut = () => {
    // The friction of 3, against 7 on the way in, lets the card swing a little as it returns to
    // full size.
    Animated.spring(scale, { toValue: 1, friction: 3, tension: 40, useNativeDriver: true }).start();
  };
  const animated = <Animated.View style={{ transform: [{ scale }] }}>{surface}</Animated.View>;

  if (useNativePressable) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        onPressIn={pressIn}
        onPressOut={pressOut}
      >
        {animated}
      </Pressable>
    );
  }
  return (
    <ModalLayerPressable
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onPressIn={pressIn}
      onPressOut={pressOut}
    >
      {animated}
    </ModalLayerPressable>
  );
}
