/*
 * Draws a label and its value side by side, with text styles picked from the label's own wording:
 * the total stands out most, the amount due a little, and other rows look plain.
 */
import { View, type ViewProps } from 'react-native';

import { cn } from '@/ui/cn';
import Text, { type TextVariant } from '@/ui/Text';

import { AMOUNT_DUE_LABEL, TOTAL_LABEL } from './orderDetailRows';

export type OrderInfoRowProps = ViewProps & { label: string; value: string; className?: string };

type RowLook = { label: TextVariant; labelClassName?: string; value: TextVariant };

/**
 * Matches the exact label constants that the row builders share, so a label worded differently in
 * one place silently gets the plain look.
 */
function lookOf(label: string): RowLook {
  if (label === TOTAL_LABEL) return { label: 'body4', labelClassName: 'my-2', value: 'headline7' };
  if (label === AMOUNT_DUE_LABEL) return { label: 'body6', labelClassName: 'mb-2', value: 'body5' };
  return { label: 'body7', value: 'body5' };
}

/** One label/value row of an order's detail: the label at the left, the value right-aligned at the right. */
export default function OrderInfoRow({ label, value, className, ...rest }: OrderInfoRowProps) {
  // The value stops at 200 wide and wraps, leaving the remaining width to the label.
  const look = lookOf(label);
  return (
    <View {...rest} className={cn('flex-row justify-between gap-4', className)}>
      <Text variant={look.label} className={cn('flex-1 text-gray-800', look.labelClassName)}>
        {label}
      </Text>
      <Text variant={look.value} className="text-right" style={{ maxWidth: 200 }}>
        {value}
      </Text>
    </View>
  );
}
