// The browser twin of ModalLayerPressable: a page's clicks reach a modal layer like any other,
// so the platform's pressable does, and the first load carries no gesture library.
import { Pressable } from 'react-native';

import type { ModalLayerPressableProps } from './ModalLayerPressable';

export type { ModalLayerPressableProps };

/** A pressable that takes touches inside a modal layer. */
export default function ModalLayerPressable({ children, ...handlers }: ModalLayerPressableProps) {
  return (
    <Pressable accessibilityRole="button" {...handlers}>
      {children}
    </Pressable>
  );
}
