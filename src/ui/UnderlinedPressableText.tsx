/*
 * Renders a pressable link whose text reads the pressed state through a render function, so
 * `children` is narrowed to plain nodes and cannot be a function itself.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import Text, { type TextVariant } from '@/ui/Text';

export type UnderlinedPressableTextProps = Omit<PressableProps, 'children'> & {
  children?: ReactNode;
  containerClassName?: string;
  variant?: TextVariant;
};

/** Underlined blue link text that dims to half while pressed. */
export default function UnderlinedPressableText({
  children,
  onPress,
  containerClassName,
  variant = 'body3',
  ...rest
}: UnderlinedPressableTextProps) {
  // `accessibilityRole` stands before the spread so a caller can change it; `className` and
  // `onPress` stand after it and win.
  return (
    <Pressable accessibilityRole="button" {...rest} className={containerClassName} onPress={onPress}>
      {({ pressed }) => (
        <Text
          variant={variant}
          className="text-light-blue-500 underline"
          style={{ opacity: pressed ? 0.5 : 1 }}
        >
          {children}
        </Text>
      )}
    </Pressable>
  );
}
