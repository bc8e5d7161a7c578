// The parameters each route reads from its address, typed once here rather than at each screen.
import { useLocalSearchParams } from 'expo-router';

import { ROUTES } from './routes';

/** What a route's address may carry; a repeated query parameter arrives as a list. */
export type RouteParams = {
  [ROUTES.SET_PIN]: { previousPath?: string };
  [ROUTES.VERIFY_PHONE_NO]: { from?: string; previousPath?: string };
  [ROUTES.CONSENT]: { path?: string };
  [ROUTES.FORGET_PASSWORD]: { from?: string };
  [ROUTES.SET_PASSWORD]: { from?: string };
  [ROUTES.MY_ORDER_DETAIL]: { orderId?: string | string[] };
  /** The categorised policy list: its category, or every policy ("all"), opened from the family's. */
  [ROUTES.MY_POLICY_CATEGORIZED]: { policyName?: string | string[]; all?: string; from?: string };
  [ROUTES.MY_RENEW_DETAIL]: { url?: string | string[] };
  '/notifications/[id]': { id: string };
  [ROUTES.INSURANCE_WEBVIEW]: { url?: string | string[] };
};

/** The parameters of the route at `route`, as its address gave them. */
export function useRouteParams<Route extends keyof RouteParams>(route: Route): RouteParams[Route];
export function useRouteParams(): Record<string, string | string[] | undefined> {
  return useLocalSearchParams();
}
