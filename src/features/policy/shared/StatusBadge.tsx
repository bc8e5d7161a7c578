// The status pill of reports, claims and payments, with its coloured dot.
import { View } from 'react-native';

import { cn } from '@/ui/cn';
import Text from '@/ui/Text';

export const STATUS_BADGE_VARIANT = Object.freeze({
  // At least 24 high and 128 wide, and wider for a longer status, so its text stays on one line inside.
  default: 'flex min-h-6 min-w-32 flex-row items-center justify-center gap-2 rounded-xl px-4',
  loose: 'flex flex-row items-center justify-center gap-2 rounded-xl px-4',
});

export type StatusBadgeVariant = keyof typeof STATUS_BADGE_VARIANT;

/** The pill's shape tokens of a variant. */
export function getStatusBadgeVariant(variant: StatusBadgeVariant): string {
  return STATUS_BADGE_VARIANT[variant];
}

type BadgeColours = { pill: string; dot: string };

/** Success for "completed", danger for "error", a warning for every other status. */
export function getStatusBadgeColours(status: string | null | undefined): BadgeColours {
  if (status === 'completed') return { pill: 'bg-success-tertiary', dot: 'bg-success-primary' };
  if (status === 'error') return { pill: 'bg-danger-secondary', dot: 'bg-danger-primary' };
  return { pill: 'bg-warning-tertiary', dot: 'bg-warning-primary' };
}

export type DottedBulletProps = { textColor: string };

/** A round dot filled with a colour token. */
export function DottedBullet({ textColor }: DottedBulletProps) {
  return <View testID="dotted-bullet" className={cn('h-3 w-3 rounded-md', textColor)} />;
}

export type StatusBadgeProps = {
  text: string;
  status?: string | null;
  variant?: StatusBadgeVariant;
};

export default function StatusBadge({ text, status, variant = 'default' }: StatusBadgeProps) {
  const colours = getStatusBadgeColours(status);
  return (
    <View testID="status-badge" className={cn(getStatusBadgeVariant(variant), colours.pill)}>
      <DottedBullet textColor={colours.dot} />
      <Text variant="body7">{text}</Text>
    </View>
  );
}
