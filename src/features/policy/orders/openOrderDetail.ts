import { router } from 'expo-router';

import { ROUTES } from '@/core/navigation/routes';

/** Opens the detail of one order, as a main-website page's order-tracking event asks. */
export function openOrderDetail(orderId: string): void {
  router.push({ pathname: ROUTES.MY_ORDER_DETAIL, params: { orderId } });
}
