// The status card's steps of an order, with the note or the button under them.
import { router } from 'expo-router';
import { View } from 'react-native';

import { ROUTES } from '@/core/navigation/routes';
import type { OrderDetail } from '@/features/policy/orders/orderRecords';
import usePolicyStore from '@/features/policy/shared/policyStore';
import Button from '@/ui/Button';
import { cn } from '@/ui/cn';
import Text from '@/ui/Text';
import Timeline from '@/ui/Timeline';

import type { CallerDocument } from './callerOrderApi';
import { getOrderTimeline, getTimelineFooter } from './orderTimeline';

/** "ดูกรมธรรม์ของฉัน": the my-policy tab on its policies. */
export function OrderMyPolicyButton() {
  // The tab index is set before navigating, so the policy screen finds its first tab already
  // chosen. `getState()` reads the store at the press, without subscribing the button to it.
  const openMyPolicies = () => {
    usePolicyStore.getState().setMyPolicyIndex(0);
    router.navigate(ROUTES.MY_POLICY);
  };
  return (
    <View className="mt-4">
      <Button mode="text" size="lg" onPress={openMyPolicies}>
        ดูกรมธรรม์ของฉัน
      </Button>
    </View>
  );
}

/**
 * The `default` entry serves notes with no colour and those with a colour not listed here.
 */
const WARNING_LOOKS = {
  yellow: { ground: 'bg-yellow-100', ink: 'text-gray-900' },
  red: { ground: 'bg-red-100', ink: 'text-gray-900' },
  default: { ground: 'bg-background-gray', ink: 'text-black-100' },
} as const;

export type OrderWarningProps = { text?: string | null; color?: string };

/** A coloured note in a rounded box; the text "default" stands for the button to the member's policies. */
export function OrderWarning({ text, color }: OrderWarningProps) {
  // Null, undefined and an empty string draw nothing, not even an empty box.
  if (!text) return null;
  if (text === 'default') return <OrderMyPolicyButton />;
  // Only the two known names index the table; a colour such as "blue" takes the default look
  // instead of yielding undefined.
  const look = color === 'yellow' || color === 'red' ? WARNING_LOOKS[color] : WARNING_LOOKS.default;
  return (
    <View testID="order-warning" className={cn('mt-4 rounded-lg px-4 py-3', look.ground)}>
      <Text variant="body5" className={look.ink}>
        {text}
      </Text>
    </View>
  );
}

export type OrderTimelineProps = {
  /** Absent while it loads. */
  orderDetail?: OrderDetail | null;
  documents?: readonly CallerDocument[] | null;
  hideDate?: boolean;
};

/**
 * Steps and footer are worked out afresh from the order at each render. The step's key joins its
 * label and status, so two steps may share a label only if their statuses differ.
 */
export default function OrderTimeline({ orderDetail, documents, hideDate = true }: OrderTimelineProps) {
  const steps = getOrderTimeline(orderDetail, documents);
  // One of three things: nothing, the word "button", or a note with its text and colour. A note
  // whose text is "default" also ends as the policies button, through `OrderWarning`.
  const footer = getTimelineFooter(orderDetail);
  return (
    <View testID="order-timeline">
      {steps.map((step, index) => (
        <Timeline
          key={`${step.label}-${step.status}`}
          label={step.label}
          detail={step.detail}
          status={step.status}
          isNotLast={index < steps.length - 1}
          hideDate={hideDate}
        />
      ))}
      {footer === 'button' ? <OrderMyPolicyButton /> : null}
      {footer && footer !== 'button' ? <OrderWarning text={footer.text} color={footer.color} /> : null}
    </View>
  );
}
