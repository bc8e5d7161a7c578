import { cssInterop } from 'nativewind';
import type { ReactNode } from 'react';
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
const PAGE_TRANSITIONS = {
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

export type PageMotionProps = {
  variant: PageTransitionVariant;
  children?: ReactNode;
};

/**
 * A page's content, sprung in when it mounts and moved out when it unmounts, by `variant`. The
 * browser build has a twin without the UI-thread animation library (PageMotion.web.tsx).
 */
export default function PageMotion({ variant, children }: PageMotionProps) {
  const { entering, exiting } = PAGE_TRANSITIONS[variant];
  return (
    <Animated.View className="flex-1" entering={entering} exiting={exiting}>
      {children}
    </Animated.View>
  );
}
