// The start-up work that runs beside the splash; none of it is awaited by its caller.
import { Analytics, Clarity } from '@/core/analytics';
import { loadGraphQL } from '@/core/api/graphql';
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

/**
 * Puts the server configuration into the GraphQL cache, where the version check and the
 * consent rule read it. Without a stored guest token the client obtains one first, so the
 * very first start also gets the configuration. A failure is logged and not retried.
 */
export async function fetchConfigs(): Promise<void> {
  try {
    await initTokenStorage();
    const { client, GET_CONFIGS } = await loadGraphQL();
    await client.query({ query: GET_CONFIGS, fetchPolicy: 'cache-first' });
  } catch (error) {
    console.error('[Server Configuration] Error:', error);
  }
}
