/*
 * Checks the plain functions behind the order list and the detail request: tabs, card rows, card
 * titles and the request body. The order cases start from one complete, paid car order and
 * override only the fields they are about, then compare the result with literal text or a literal
 * body. Nothing is rendered or sent and no state passes between cases, so they can run in any
 * order.
 */
import type { OrderSearchItem } from '@/features/policy/orders/orderRecords';

import { getOrderDetailBody } from './orderDetailRequest';
import { getOrderCardRows, getOrderTabs } from './orderList';
import { getOrderTypeTitle } from './orderTypes';

/**
 * The spread comes last, so a passed field beats its default even when it is null or ''. The
 * amounts 18900 and 900 differ, so a total tells which of `paidAmount` and `netamount` was read.
 */
const item = (fields: OrderSearchItem): OrderSearchItem => ({
  productType: 'MT',
  saleDate: '2024-03-01T10:30:00',
  orderId: 'KV1',
  saleId: 'S1',
  paymentStatus: 'ชำระเงินแล้ว',
  paymentAmount: 1500,
  paidAmount: 18900,
  netamount: 900,
  encryptedOrderNo: 'enc.order',
  encryptedSaleId: 'enc.sale',
  ...fields,
});

describe('the payment-status tabs', () => {
  const counts = (items?: OrderSearchItem[] | null) =>
    getOrderTabs(items).map((tab) => `${tab.label} ${tab.badge}`);

  it('count every order under "ทั้งหมด" and each under its own label only; another label is in no other tab', () => {
    // C carries a label that has no tab, so the three label badges add up to 2 + 1 + 1 = 4 while
    // the first tab counts 5.
    const orders = [
      item({ saleId: 'A', paymentStatus: 'ชำระบางส่วน' }),
      item({ saleId: 'B' }),
      item({ saleId: 'C', paymentStatus: 'ยกเลิกคำสั่งซื้อ' }),
      item({ saleId: 'D', paymentStatus: 'ยังไม่ชำระ' }),
      item({ saleId: 'E' }),
    ];

    const tabs = getOrderTabs(orders);

    expect(counts(orders)).toEqual(['ทั้งหมด 5', 'ชำระเงินแล้ว 2', 'ยังไม่ชำระ 1', 'ชำระบางส่วน 1']);
    // Joining the sale ids checks membership and sequence together: "EB" would fail, so each tab
    // must keep the reply's order.
    expect(tabs.map((tab) => tab.orders.map((order) => order.saleId).join(''))).toEqual([
      'ABCDE',
      'BE',
      'D',
      'A',
    ]);
  });

  it.each([
    ['no reply', undefined],
    ['a reply without items', null],
    ['an empty list', []],
  ])('read "0" on every tab for %s', (_, items) => {
    expect(counts(items)).toEqual(['ทั้งหมด 0', 'ชำระเงินแล้ว 0', 'ยังไม่ชำระ 0', 'ชำระบางส่วน 0']);
  });
});

describe("an order card's rows", () => {
  const lines = (order: OrderSearchItem) =>
    getOrderCardRows(order).map((row) => `${row.label}: ${row.value}`);

  // The total is put in as it came (18900), while the part paid goes through `formatPrice` (1500
  // becomes "1,500.00"). An order id of "-" is truthy and keeps its row; '' drops it.
  it.each<[string, OrderSearchItem, string[]]>([
    [
      'a paid car order: its total from paidAmount',
      item({}),
      ['วันที่ซื้อ: 01/03/2024', 'เลขที่คำสั่งซื้อ: KV1', 'เลขที่ขาย: S1', 'ค่าเบี้ยทั้งหมด: 18900 บาท'],
    ],
    [
      'a driver order: its total from netamount',
      item({ productType: 'MTD' }),
      ['วันที่ซื้อ: 01/03/2024', 'เลขที่คำสั่งซื้อ: KV1', 'เลขที่ขาย: S1', 'ค่าเบี้ยทั้งหมด: 900 บาท'],
    ],
    [
      'a partly paid order: the part paid, grouped with two decimals',
      item({ paymentStatus: 'ชำระบางส่วน', orderId: '-' }),
      [
        'วันที่ซื้อ: 01/03/2024',
        'เลขที่คำสั่งซื้อ: -',
        'เลขที่ขาย: S1',
        'ค่าเบี้ยทั้งหมด: 18900 บาท',
        'ยอดชำระไปแล้ว: 1,500.00 บาท',
      ],
    ],
    [
      'a partly paid order without the part paid, and without order or sale number',
      item({ paymentStatus: 'ชำระบางส่วน', paymentAmount: null, orderId: '', saleId: '' }),
      ['วันที่ซื้อ: 01/03/2024', 'ค่าเบี้ยทั้งหมด: 18900 บาท', 'ยอดชำระไปแล้ว: - บาท'],
    ],
  ])('%s', (_, order, expected) => {
    expect(lines(order)).toEqual(expected);
  });
});

// Plain objects inherit `constructor`, so a bare lookup would find a function; the own-property
// check makes that code fall back to the general title.
it.each([
  ['MT', 'ประกันรถยนต์'],
  ['MTC', 'ประกันรถจักรยานยนต์'],
  ['MTD', 'ประกันอื่นๆ'],
  ['XYZ', 'ประกันอื่นๆ'],
  ['constructor', 'ประกันอื่นๆ'],
  [undefined, 'ประกันอื่นๆ'],
])('the product code %p is titled %p', (code, title) => {
  expect(getOrderTypeTitle(code)).toBe(title);
});

describe('the detail request body', () => {
  // A route id wins over the stored order. For travel, "-" counts as no order number, so the sale
  // is sent instead.
  it.each<[string, string | undefined, OrderSearchItem | null, object]>([
    ['opened by a page with an order id, whatever is stored', 'KV9', item({}), { orderId: 'KV9' }],
    ['a travel order with an order number', undefined, item({ productType: 'TA' }), { orderId: 'enc.order' }],
    [
      'a travel order without an order number',
      undefined,
      item({ productType: 'TA', orderId: '-' }),
      { saleId: 'enc.sale' },
    ],
    [
      'a travel order without order number or sale',
      undefined,
      item({ productType: 'TA', orderId: '-', saleId: '', encryptedSaleId: '' }),
      { orderId: 'enc.order' },
    ],
    [
      'a health order with a sale, even with an order number',
      undefined,
      item({ productType: 'HEALTH' }),
      { saleId: 'enc.sale' },
    ],
    [
      'an order without a sale',
      undefined,
      item({ saleId: '', encryptedSaleId: '' }),
      { orderId: 'enc.order' },
    ],
    ['nothing stored', undefined, null, { orderId: '' }],
  ])('for %s', (_, routeOrderId, order, body) => {
    expect(getOrderDetailBody(routeOrderId, order)).toEqual(body);
  });
});
