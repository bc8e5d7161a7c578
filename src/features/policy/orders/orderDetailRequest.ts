import type { OrderSearchItem } from '@/features/policy/orders/orderRecords';

import type { OrderDetailRequest } from './callerOrderApi';
import { ORDER_TYPES_LIST } from './orderTypes';

const NO_ORDER_NUMBER = '-';

/**
 * The body of the detail request, first match wins: the order id a main-website page gave;
 * a travel order's opaque order number once it has one; the opaque sale number when the
 * order has a sale; else the opaque order number.
 */
export function getOrderDetailBody(
  routeOrderId: string | null | undefined,
  order: OrderSearchItem | null | undefined,
): OrderDetailRequest {
  if (routeOrderId) return { orderId: routeOrderId };
  const encryptedOrderNo = order?.encryptedOrderNo ?? '';
  if (
    order?.productType === ORDER_TYPES_LIST.TRAVEL &&
    order.orderId !== NO_ORDER_NUMBER &&
    encryptedOrderNo
  ) {
    return { orderId: encryptedOrderNo };
  }
  if (order?.saleId && order.encryptedSaleId) return { saleId: order.encryptedSaleId };
  return { orderId: encryptedOrderNo };
}
