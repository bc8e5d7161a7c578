import type { ReactNode } from 'react';
import { GestureHandlerRootView, Pressable } from 'react-native-gesture-handler';

export type ModalLayerPressableProps = {
  onPress: () => void;
  onPressIn: () => void;
  onPressOut: () => void;
  /** The card's Thai name, for screen readers. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

/**
 * A pressable that takes touches inside a modal layer, where the phone's own touch handling
 * does not reach: the gesture library's, under a root of its own. The browser build has a
 * twin (ModalLayerPressable.web.tsx).
 */
export default function ModalLayerPressable({ children, ...handlers }: ModalLayerPressableProps) {
  return (
    <GestureHandlerRootView>
      <Pressable accessibilityRole="button" {...handlers}>
        {children}
      </Pressable>
    </GestureHandlerRootView>
  );
}
