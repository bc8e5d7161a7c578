import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import dayjs from '@/core/date/setupDayjs';

export type CountdownTime = string | number | Date | null | undefined;

const SECOND_MS = 1_000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

function toEpochMs(value: CountdownTime): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.valueOf() : undefined;
}

type Reading = { end: number; remainingMs: number };

/** A one-second countdown to `endTime` on the device's clock; `startTime` only tells a void range. */
export function useCountdown(endTime: CountdownTime, startTime: CountdownTime) {
  // Keyed by instant, not by object identity, so a caller that builds a new Date on every draw
  // does not restart the countdown on every tick.
  const end = toEpochMs(endTime);
  const start = toEpochMs(startTime);
  const isRunnable = end !== undefined && start !== undefined && end - start > 0;

  const [reading, setReading] = useState<Reading | undefined>(undefined);
  const timerRef = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const clearInterval = useCallback(() => {
    if (timerRef.current !== undefined) {
      globalThis.clearInterval(timerRef.current);
      timerRef.current = undefined;
    }
  }, []);

  // The first reading is taken before the frame is shown, so no frame shows an empty countdown.
  useLayoutEffect(() => {
    if (!isRunnable || end === undefined) return clearInterval;
    const tick = () => {
      const remainingMs = Math.max(0, end - Date.now());
      setReading({ end, remainingMs });
      if (remainingMs === 0) clearInterval();
    };
    timerRef.current = setInterval(tick, SECOND_MS);
    tick();
    return clearInterval;
  }, [end, isRunnable, clearInterval]);

  // Before the first reading for this end time (or without a usable range) everything is 0.
  const current = isRunnable && reading?.end === end ? reading : undefined;
  const remainingMs = current?.remainingMs ?? 0;
  const isExpired = end !== undefined && start !== undefined && (!isRunnable || current?.remainingMs === 0);
  const seconds = Math.floor(remainingMs / SECOND_MS) % 60;

  return {
    days: Math.floor(remainingMs / DAY_MS),
    hours: Math.floor(remainingMs / HOUR_MS) % 24,
    minutes: Math.floor(remainingMs / MINUTE_MS) % 60,
    seconds: seconds < 10 ? `0${seconds}` : seconds,
    /** What is left in milliseconds, for a caller that counts it in its own unit. */
    remainingMs,
    isExpired,
    clearInterval,
  };
}
