// The expiry badge of a policy in a list.
import type { ExpiryCheck } from '@/core/utils/date';
import Badge from '@/ui/Badge';

export type PolicyBadgeProps = ExpiryCheck & { outlined?: boolean };

type ExpiryLook = { text: string; color: string };

/** What a badge says about a policy's expiry; nothing for a policy that is neither ended nor ending. */
export function getBadgeLook({ isExpired, isExpiring, daysRemaining }: ExpiryCheck): ExpiryLook | undefined {
  if (isExpired) return { text: 'หมดอายุ', color: '#6D6D6D' };
  if (!isExpiring) return undefined;
  if (daysRemaining > 0) return { text: `จะหมดอายุภายใน ${daysRemaining} วัน`, color: '#FF9D42' };
  return { text: 'หมดอายุภายในวันนี้', color: '#D60B0B' };
}

export function PolicyBadge({ outlined = false, ...expiry }: PolicyBadgeProps) {
  const look = getBadgeLook(expiry);
  if (!look) return null;
  return <Badge testID="policy-badge" text={look.text} textColor={look.color} outlined={outlined} />;
}
