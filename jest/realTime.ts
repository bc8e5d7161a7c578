// Under fake timers, findBy and waitFor give up after 100 steps of the fake clock however long the
// stand-in's reply really takes over its socket, so on a busy machine they give up early. This
// wait steps the fake clock the same way (when the test uses one) but gives up on real time.
import { setTimeout as sleep } from 'node:timers/promises';

import { act } from '@testing-library/react-native';

const STEP_MS = 25;

const elapsedMs = (since: bigint) => Number(process.hrtime.bigint() - since) / 1e6;

const fakeTimersOn = () => 'clock' in globalThis.setTimeout;

/** Calls `find` until it returns without throwing, for up to `timeoutMs` of real time. */
export async function findInRealTime<T>(find: () => T, timeoutMs = 5_000): Promise<T> {
  const start = process.hrtime.bigint();
  for (;;) {
    try {
      return find();
    } catch (error) {
      if (elapsedMs(start) > timeoutMs) throw error;
    }
    await act(async () => {
      if (fakeTimersOn()) jest.advanceTimersByTime(STEP_MS);
      await sleep(STEP_MS);
    });
  }
}
