import { Stack } from 'expo-router';
import { cssInterop } from 'nativewind';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Animated, {
  SlideInLeft,
  SlideInRight,
  SlideInUp,
  SlideOutDown,
  SlideOutLeft,
  SlideOutRight,
  ZoomIn,
  ZoomOut,
} from 'react-native-reanimated';

cssInterop(Animated.View, { className: 'style' });

const ENTER_MS = 400;
const EXIT_MS = 300;

/** Entering (springs) and exiting (timed) animations of each variant. */
export const PAGE_TRANSITIONS = {
  slide: {
    entering: SlideInUp.duration(ENTER_MS)
      .springify()
      .mass(0.7)
      .damping(18)
      .stiffness(90)
      .withInitialValues({ transform: [{ translateY: 20 }] }),
    exiting: SlideOutDown.duration(EXIT_MS),
  },
  slideHorizontal: {
    entering: SlideInRight.duration(ENTER_MS)
      .springify()
      .damping(20)
      .withInitialValues({ transform: [{ translateX: 20 }] }),
    exiting: SlideOutLeft.duration(EXIT_MS),
  },
  slideReverse: {
    entering: SlideInLeft.duration(ENTER_MS)
      .springify()
      .damping(20)
      .withInitialValues({ transform: [{ translateX: -20 }] }),
    exiting: SlideOutRight.duration(EXIT_MS),
  },
  zoom: {
    entering: ZoomIn.duration(ENTER_MS)
      .springify()
      .mass(0.8)
      .damping(20)
      .withInitialValues({ transform: [{ scale: 0.8 }] }),
    exiting: ZoomOut.duration(EXIT_MS).withInitialValues({ transform: [{ scale: 1 }] }),
  },
} as const;

export type PageTransitionVariant = keyof typeof PAGE_TRANSITIONS;

export type PageTransitionProps = {
  variant?: PageTransitionVariant;
  className?: string;
  children?: ReactNode;
};

/** Animates its screen in and out itself, with the stack's own header and transition off. */
export default function PageTransition({
  variant = 'slideHorizontal',
  className,
  children,
}: PageTransitionProps) {
  const { entering, exiting } = PAGE_TRANSITIONS[variant];
  return (
    <View className={className}>
      <Stack.Screen options={{ headerShown: false, animation: 'none' }} />
      <Animated.View className="flex-1" entering={entering} exiting={exiting}>
        {children}
      </Animated.View>
    </View>
  );
}
