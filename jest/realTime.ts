// Under fake timers, findBy and waitFor step the fake clock (100 steps of 50 ms) however long the
// stand-in's reply really takes over its socket, so on a busy machine they give up early. This
// wait counts real time instead; the fake clock stays where the test left it.
import { setTimeout as sleep } from 'node:timers/promises';

import { act } from '@testing-library/react-native';

const elapsedMs = (since: bigint) => Number(process.hrtime.bigint() - since) / 1e6;

/** Calls `find` until it returns without throwing, for up to `timeoutMs` of real time. */
export async function findInRealTime<T>(find: () => T, timeoutMs = 5_000): Promise<T> {
  const start = process.hrtime.bigint();
  for (;;) {
    try {
      return find();
    } catch (error) {
      if (elapsedMs(start) > timeoutMs) throw error;
    }
    await act(() => sleep(25));
  }
}
