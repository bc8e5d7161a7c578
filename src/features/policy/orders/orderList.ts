// The order list: the payment-status tabs with their counts and the rows of an order's card.
import { formatGregorianDate } from '@/core/utils/date';
import { formatPrice } from '@/core/utils/format';
import type { OrderSearchItem } from '@/features/policy/orders/orderRecords';

import { ORDER_TYPES_LIST } from './orderTypes';
import { PAYMENT_LABEL } from './paymentStatus';

export type OrderTab = {
  id: number;
  label: string;
  /** The number of the tab's orders as text, "0" included. */
  badge: string;
  orders: OrderSearchItem[];
};

/** Every order under "ทั้งหมด", then the orders of each payment label, in the reply's order. */
export function getOrderTabs(items: readonly OrderSearchItem[] | null | undefined): OrderTab[] {
  const all = [...(items ?? [])];
  const tab = (id: number, label: string, orders: OrderSearchItem[]): OrderTab => ({
    id,
    label,
    badge: String(orders.length),
    orders,
  });
  const withLabel = (label: string) => all.filter((order) => order.paymentStatus === label);
  return [
    tab(1, 'ทั้งหมด', all),
    tab(2, PAYMENT_LABEL.PAID, withLabel(PAYMENT_LABEL.PAID)),
    tab(3, PAYMENT_LABEL.UNPAID, withLabel(PAYMENT_LABEL.UNPAID)),
    tab(4, PAYMENT_LABEL.PARTIAL, withLabel(PAYMENT_LABEL.PARTIAL)),
  ];
}

/** The product codes whose card shows `paidAmount`; every other code shows `netamount`. */
const PAID_AMOUNT_TYPES: ReadonlySet<string | null | undefined> = new Set([
  ORDER_TYPES_LIST.MOTOR,
  ORDER_TYPES_LIST.TRAVEL,
  ORDER_TYPES_LIST.HEALTH,
  ORDER_TYPES_LIST.PA,
  ORDER_TYPES_LIST.LIFE,
  ORDER_TYPES_LIST.HOME,
  ORDER_TYPES_LIST.PET,
  ORDER_TYPES_LIST.SPECIAL,
]);

/** One row of an order's card; id 4 is the premium, drawn larger. */
export type OrderCardRow = { id: number; label: string; value: string };

export const ORDER_TOTAL_ROW_ID = 4;

function totalText(order: OrderSearchItem): string {
  const amount = PAID_AMOUNT_TYPES.has(order.productType) ? order.paidAmount : order.netamount;
  return `${amount ?? ''} บาท`;
}

/** The card's rows: purchase date, order and sale numbers when present, the premium, and the part paid of a partly paid order. */
export function getOrderCardRows(order: OrderSearchItem): OrderCardRow[] {
  const rows: OrderCardRow[] = [{ id: 1, label: 'วันที่ซื้อ', value: formatGregorianDate(order.saleDate) }];
  if (order.orderId) rows.push({ id: 2, label: 'เลขที่คำสั่งซื้อ', value: order.orderId });
  if (order.saleId) rows.push({ id: 3, label: 'เลขที่ขาย', value: order.saleId });
  rows.push({ id: ORDER_TOTAL_ROW_ID, label: 'ค่าเบี้ยทั้งหมด', value: totalText(order) });
  if (order.paymentStatus === PAYMENT_LABEL.PARTIAL) {
    const paid = formatPrice(order.paymentAmount, 2);
    rows.push({ id: 5, label: 'ยอดชำระไปแล้ว', value: `${paid || '-'} บาท` });
  }
  return rows;
}
