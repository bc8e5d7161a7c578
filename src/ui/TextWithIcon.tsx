/*
 * Lays out two ready-made nodes in a centred row with a small gap; either may be left out, and the
 * caller's classes come last.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { cn } from '@/ui/cn';

export type TextWithIconProps = {
  iconComponent?: ReactNode;
  textComponent?: ReactNode;
  className?: string;
};

/** An icon followed by a text, in a row. */
export default function TextWithIcon({ iconComponent, textComponent, className }: TextWithIconProps) {
  return (
    <View className={cn('flex-row items-center gap-1', className)}>
      {iconComponent}
      {textComponent}
    </View>
  );
}
