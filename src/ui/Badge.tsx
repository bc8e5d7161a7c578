/*
 * Puts a short text in a rounded box and passes the remaining view props to that box. One colour,
 * `textColor`, paints both the text and the outline, so the two cannot drift apart.
 */
import { View, type ViewProps } from 'react-native';

import { cn } from '@/ui/cn';
import Text from '@/ui/Text';

export type BadgeProps = ViewProps & {
  text?: string;
  className?: string;
  outlined?: boolean;
  textColor?: string;
  textClassName?: string;
};

/** A small status pill: white, or outlined in its text colour. */
export default function Badge({
  text,
  className,
  outlined = false,
  textColor = '#000000',
  textClassName,
  style,
  ...rest
}: BadgeProps) {
  // The caller's `style` comes after the outline, so a `borderColor` given there replaces
  // `textColor` on the box but not on the text.
  return (
    <View
      {...rest}
      className={cn('rounded-2xl px-2 py-1', outlined ? 'bg-transparent' : 'bg-white', className)}
      style={[outlined && { borderWidth: 1, borderColor: textColor }, style]}
    >
      <Text variant="body7" className={textClassName} style={{ color: textColor }}>
        {text}
      </Text>
    </View>
  );
}
