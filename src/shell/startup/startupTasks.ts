// The start-up work that runs beside the splash; none of it is awaited by its caller.
import { AppState } from 'react-native';

import { Analytics, Clarity } from '@/core/analytics';
import { loadGraphQL } from '@/core/api/graphql';
import { logFailureOnce, summarizeError } from '@/core/api/logClientError';
import { initTokenStorage } from '@/core/api/tokenStorage';
import { getTrackingPermission, requestTrackingPermission } from '@/platform/tracking';

function randomBase36(length: number): string {
  let text = '';
  while (text.length < length) text += Math.random().toString(36).slice(2);
  return text.slice(0, length);
}

/** Asks for the tracking permission; when granted, starts both analytics services. */
export async function initTracking(): Promise<void> {
  try {
    if ((await requestTrackingPermission()) !== 'granted') return;
    await Analytics.initialize();
    Clarity.initialize();
    Clarity.setSessionId(`${Date.now()}-${randomBase36(6)}`);
  } catch (error) {
    console.error('Error requesting tracking permission', error);
  }
}

/** Names the member to both analytics services, when tracking is already permitted. */
export async function setTracking(membershipId: string): Promise<void> {
  try {
    if ((await getTrackingPermission()) !== 'granted') return;
    void Analytics.setUserId(membershipId);
    Clarity.setUserId(membershipId);
    Clarity.setSessionId(`${membershipId}-${Date.now()}`);
  } catch (error) {
    console.error('Error reading tracking permission', error);
  }
}

export type ConfigFetchOptions = {
  /** The wait before the first repeat; each failure doubles it, up to `maxRetryMs`. */
  firstRetryMs?: number;
  maxRetryMs?: number;
  /** Ends the tries (the root layout going away). */
  signal?: AbortSignal;
};

/** Resolves after `ms`, or at once when the app comes back to the foreground or the tries end. */
function nextTry(ms: number, signal: AbortSignal | undefined): Promise<void> {
  return new Promise((resolve) => {
    const go = () => {
      clearTimeout(timer);
      foreground.remove();
      signal?.removeEventListener('abort', go);
      resolve();
    };
    const timer = setTimeout(go, ms);
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') go();
    });
    signal?.addEventListener('abort', go);
  });
}

/**
 * Puts the server configuration into the GraphQL cache, where the version check and the
 * consent rule read it. Without a stored guest token the client obtains one first, so the
 * very first start also gets the configuration. A failed fetch is logged and tried again,
 * after a wait that grows from 2 s to a minute and whenever the app returns to the
 * foreground, so the app recovers once the back end is back. Resolves when it has arrived.
 */
export async function fetchConfigs({
  firstRetryMs = 2_000,
  maxRetryMs = 60_000,
  signal,
}: ConfigFetchOptions = {}): Promise<void> {
  let wait = firstRetryMs;
  while (!signal?.aborted) {
    try {
      await initTokenStorage();
      const { client, GET_CONFIGS } = await loadGraphQL();
      await client.query({ query: GET_CONFIGS, fetchPolicy: 'cache-first' });
      return;
    } catch (error) {
      logFailureOnce(error, () => console.error('[Server Configuration] Error:', summarizeError(error)));
    }
    await nextTry(wait, signal);
    wait = Math.min(wait * 2, maxRetryMs);
  }
}
