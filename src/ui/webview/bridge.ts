import { ActionNavigationEnum } from '@/core/constants';

/** The control message a page sends once the bridge is installed (plain text, not JSON). */
export const INJECTION_COMPLETE = 'INJECTION_COMPLETE';

/** A page-to-app event, posted as JSON text. */
export type WebViewEvent = {
  type: string;
  action?: string;
  data: Record<string, unknown>;
};

export type BridgeCallbacks = {
  onInjectionComplete: () => void;
  /** Receives the order id of an order-tracking event. */
  onOrderTracking?: (orderId: string) => void;
  onWebViewEvent?: (event: WebViewEvent) => void;
};

// An order id goes into a route parameter: letters, digits, "-" and "_" only.
const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseEvent(text: string): WebViewEvent {
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed) || typeof parsed.type !== 'string') {
    throw new Error('a page event needs a text "type"');
  }
  if (parsed.action !== undefined && typeof parsed.action !== 'string') {
    throw new Error('a page event\'s "action" must be text');
  }
  if (parsed.data !== undefined && parsed.data !== null && !isRecord(parsed.data)) {
    throw new Error('a page event\'s "data" must be an object');
  }
  return { ...parsed, type: parsed.type, action: parsed.action, data: isRecord(parsed.data) ? parsed.data : {} };
}

function orderIdOf(data: Record<string, unknown>): string {
  const { orderId } = data;
  if (typeof orderId === 'number' && Number.isSafeInteger(orderId) && orderId >= 0) return String(orderId);
  if (typeof orderId === 'string' && PLAIN_ID.test(orderId)) return orderId;
  throw new Error('an order-tracking event needs a plain "orderId"');
}

/**
 * Acts on one message from a trusted page: the bridge's ready signal, or a page event. An
 * order-tracking event hands its order id to `onOrderTracking` first; every event then goes
 * to `onWebViewEvent`. A message that cannot be read is logged and otherwise ignored.
 */
export function handleBridgeMessage(
  message: string,
  { onInjectionComplete, onOrderTracking, onWebViewEvent }: BridgeCallbacks,
): void {
  if (message === INJECTION_COMPLETE) {
    onInjectionComplete();
    return;
  }
  try {
    const event = parseEvent(message);
    if (event.type === 'navigate' && event.action === ActionNavigationEnum.OrderTracking) {
      const orderId = orderIdOf(event.data);
      onOrderTracking?.(orderId);
    }
    onWebViewEvent?.(event);
  } catch (error) {
    console.error('WebView message parsing error:', error);
  }
}
