/*
 * Draws a pressable text that navigates through the router. The router's link hands its press
 * handling down to the `Pressable`, which dims while pressed and passes that state on to the text.
 */
import { type Href, Link as RouterLink } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { cn } from '@/ui/cn';
import Text, { type TextVariant } from '@/ui/Text';

export type LinkProps = Omit<PressableProps, 'children'> & {
  href: Href;
  children?: ReactNode;
  variant?: TextVariant;
  textClassName?: string;
  className?: string;
};

/** Blue text that opens a route of the app. */
export default function Link({ href, children, variant, textClassName, style, ...rest }: LinkProps) {
  // `asChild` makes the `Pressable` the link itself instead of nesting it in a text. A `style`
  // function has to be called here because its result is merged after the default padding.
  return (
    <RouterLink href={href} asChild>
      <Pressable
        style={(state) => [
          { padding: 8, opacity: state.pressed ? 0.7 : 1 },
          typeof style === 'function' ? style(state) : style,
        ]}
        {...rest}
      >
        {({ pressed }) => (
          <Text
            variant={variant}
            className={cn('text-light-blue-500', { 'opacity-70': pressed }, textClassName)}
          >
            {children}
          </Text>
        )}
      </Pressable>
    </RouterLink>
  );
}
