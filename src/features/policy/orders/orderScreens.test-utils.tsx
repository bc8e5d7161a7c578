// Test helpers of the order screens: the policy screens' signed-in member and screens, and
// what the screens show and send.
import { getRequestLog } from '@backend/testing';
import type { ComponentType } from 'react';

import { renderPolicyRoutes } from '@/features/policy/shared/policyScreens.test-utils';

export { shownTabs, signInSeededMember } from '@/features/policy/shared/policyScreens.test-utils';

/** Renders `screens` (route name to component) in a router app; "myPolicy" stands for the policy tab. */
export function renderOrderRoutes(screens: Record<string, ComponentType>, initialUrl = '/') {
  return renderPolicyRoutes({ myPolicy: () => null, ...screens }, initialUrl);
}

/** The requests the stand-in logged to paths that start with `path`: method, path and body. */
export async function requestsTo(path: string): Promise<{ method: string; path: string; body: unknown }[]> {
  return (await getRequestLog())
    .filter((entry) => entry.path.startsWith(path))
    .map(({ method, path: sent, body }) => ({ method, path: sent, body }));
}
