import { useCallback, useEffect, useRef, useState } from 'react';

import { useCountdown } from '@/ui/useCountdown';

type Span = { start: number; end: number };

/**
 * A dialog that closes itself. `show` opens it and starts a countdown of `durationMs`; `close`
 * hides it, stops the countdown and runs `onClose`, once, whether the dialog's button or the
 * countdown's end comes first.
 */
export function useSelfClosingDialog(durationMs: number, onClose: () => void) {
  const [span, setSpan] = useState<Span | null>(null);
  const open = useRef(false);
  const latestOnClose = useRef(onClose);
  const { isExpired, clearInterval } = useCountdown(span?.end, span?.start);
  const visible = span !== null;

  useEffect(() => {
    latestOnClose.current = onClose;
  }, [onClose]);

  const show = useCallback(() => {
    const now = Date.now();
    open.current = true;
    setSpan({ start: now, end: now + durationMs });
  }, [durationMs]);

  const close = useCallback(() => {
    if (!open.current) return;
    open.current = false;
    clearInterval();
    setSpan(null);
    latestOnClose.current();
  }, [clearInterval]);

  useEffect(() => {
    if (visible && isExpired) close();
  }, [visible, isExpired, close]);

  return { visible, show, close };
}
