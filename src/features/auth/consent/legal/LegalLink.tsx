import type { ReactNode } from 'react';

import { cn } from '@/ui/cn';
import Text, { type TextVariant } from '@/ui/Text';

export type LegalLinkProps = {
  address: string;
  onPress: (address: string) => void;
  /** Without one the link takes the style of the text around it. */
  variant?: TextVariant;
  /** "body" keeps the colour of the text around it (the telephone line of the privacy notice). */
  tone?: 'link' | 'body';
  underline?: boolean;
  children: ReactNode;
};

/** A run inside a legal text that opens its address. */
export default function LegalLink({
  address,
  onPress,
  variant,
  tone = 'link',
  underline = false,
  children,
}: LegalLinkProps) {
  return (
    <Text
      variant={variant}
      className={cn({ 'text-light-blue-500': tone === 'link', underline })}
      accessibilityRole="link"
      onPress={() => onPress(address)}
    >
      {children}
    </Text>
  );
}
