// The label/value rows of an order's detail, by kind of product: the insured person, the
// policy, the car, the home, the pet, the trip, the money and the order numbers. Pure: they
// read the order detail (and the flight detail of a trip) and give rows.
import { formatGregorianDate } from '@/core/utils/date';
import type { Amount, FlightDetail, OrderDetail, PurchaseDetail } from '@/features/policy/orders/orderRecords';

import { ORDER_TYPES_LIST } from './orderTypes';

export type OrderDetailRow = {
  label: string;
  value: string;
  /** The grids that show rows have one column: every row takes the whole width. */
  span: 0 | 1;
};

/** The row that the detail card draws as its flight button. */
export const FLIGHT_BUTTON_LABEL = 'แก้ไขหมายเลขเที่ยวบิน';
export const TOTAL_LABEL = 'ค่าเบี้ยทั้งหมด';
export const AMOUNT_DUE_LABEL = 'ยอดที่ต้องชำระ';
export const NOT_GIVEN = 'ไม่ระบุ';

const PRB_MARK = 'พรบ.';

type Value = string | number | null | undefined;

/** A value as shown: a missing or empty value, and a number 0, read "ไม่ระบุ". */
export function shown(value: Value): string {
  if (value === null || value === undefined || value === '' || value === 0) return NOT_GIVEN;
  return String(value);
}

const row = (label: string, value: Value): OrderDetailRow => ({ label, value: shown(value), span: 1 });
const dateRow = (label: string, value: Value) => row(label, formatGregorianDate(value ?? undefined));

const purchaseAt = (orderDetail: OrderDetail | null | undefined, place = 0): PurchaseDetail | undefined =>
  orderDetail?.purchase_detail?.[place] ?? undefined;

const purchaseCount = (orderDetail: OrderDetail | null | undefined) =>
  orderDetail?.purchase_detail?.length ?? 0;

/** True when the order holds more than one insured item. */
export function checkMultiplePolicies(orderDetail: OrderDetail | null | undefined): boolean {
  return purchaseCount(orderDetail) > 1;
}

/** True when the first item is compulsory motor cover: its name contains "พรบ.". */
export function checkPrb(orderDetail: OrderDetail | null | undefined): boolean {
  return purchaseAt(orderDetail)?.PurchaseName?.includes(PRB_MARK) ?? false;
}

/** True when the order holds exactly one insured item. */
export const isSingle = (orderDetail: OrderDetail) => purchaseCount(orderDetail) === 1;

/** A car order with more than one policy. */
export function isTwoPolicyCarOrder(orderDetail: OrderDetail): boolean {
  return orderDetail.product_type === ORDER_TYPES_LIST.MOTOR && checkMultiplePolicies(orderDetail);
}

/** The insured person of item `place`; none for an order without items. */
export function initialDetails(orderDetail: OrderDetail, place = 0): OrderDetailRow[] {
  const purchase = purchaseAt(orderDetail, place);
  if (!purchase) return [];
  const { InsurerName: first, InsurerLastName: last } = purchase;
  return [row('ผู้เอาประกัน', first && last ? `${first} ${last}` : undefined)];
}

/** The policy number and cover period of item `place`. */
export function policyDetails(orderDetail: OrderDetail, place = 0): OrderDetailRow[] {
  const purchase = purchaseAt(orderDetail, place);
  return [
    row('เลขที่กรมธรรม์', purchase?.PolicyNumber),
    dateRow('วันที่คุ้มครอง', purchase?.PolicyDate),
    dateRow('วันที่สิ้นสุดความคุ้มครอง', purchase?.ExpiryDate),
  ];
}

/** The insured car, then the policy of a single order. */
export function getMotorDetails(orderDetail: OrderDetail): OrderDetailRow[] {
  const purchase = purchaseAt(orderDetail);
  return [
    row('ปีรถยนต์', purchase?.CarYear),
    row('ยี่ห้อ', purchase?.Makecode),
    row('รุ่นรถยนต์', purchase?.Familycode),
    row('จังหวัดที่จดทะเบียน', purchase?.Plateprovincecode),
    row('เลขทะเบียนรถยนต์', purchase?.PlateID),
    ...(isSingle(orderDetail) ? policyDetails(orderDetail, 0) : []),
  ];
}

export function getHomeDetails(orderDetail: OrderDetail): OrderDetailRow[] {
  const address = purchaseAt(orderDetail)?.Address;
  return [
    row('เลขที่บ้าน/เลขที่อาคาร', address?.No),
    row('หมู่บ้าน/อาคาร', address?.Building),
    row('ตรอก/ซอย', address?.Soi),
    row('ถนน', address?.Street),
    row('แขวง/ตำบล', address?.SubDistrict),
    row('เขต/อำเภอ', address?.District),
    row('จังหวัด', address?.Provincecode),
    row('รหัสไปรษณีย์', address?.Zipcode),
  ];
}

export function getPetDetails(orderDetail: OrderDetail): OrderDetailRow[] {
  const pet = purchaseAt(orderDetail)?.Pet;
  return [row('ชื่อสัตว์เลี้ยง', pet?.Name), row('สายพันธุ์', pet?.Species), row('อายุสัตว์เลี้ยง', pet?.AgeYear)];
}

/**
 * A domestic trip (item `place` names a province): the provinces and the first traveller's
 * policy. A trip abroad: the policy of a single order, the country, the four flight values
 * as DD/MM/YYYY dates and numbers, and the flight button.
 */
export function getTravelDetails(
  orderDetail: OrderDetail,
  place = 0,
  flightDetail?: FlightDetail | null,
): OrderDetailRow[] {
  const purchase = purchaseAt(orderDetail, place);
  if (purchase?.TravelToProvinceName || purchase?.TravelFromProvinceName) {
    return [
      row('ออกจากจังหวัด', purchase.TravelFromProvinceName),
      row('ไปยังจังหวัด', purchase.TravelToProvinceName),
      ...policyDetails(orderDetail, 0),
    ];
  }
  return [
    ...(isSingle(orderDetail) ? policyDetails(orderDetail, 0) : []),
    row('ประเทศปลายทาง', purchase?.DestinationCountryName),
    dateRow('วันที่เดินทางไป', flightDetail?.flightDateFrom),
    row('หมายเลขเที่ยวบินขาไป', flightDetail?.flightNumberFrom),
    dateRow('วันที่เดินทางกลับ', flightDetail?.flightDateTo),
    row('หมายเลขเที่ยวบินขากลับ', flightDetail?.flightNumberTo),
    { label: FLIGHT_BUTTON_LABEL, value: '', span: 1 },
  ];
}

/** A missing, empty or unreadable balance counts as nothing left to pay. */
function hasBalance(balance: Amount | null | undefined): boolean {
  if (balance === null || balance === undefined || balance === '') return false;
  const amount = Number(balance);
  return Number.isFinite(amount) && amount !== 0;
}

/**
 * The money and order rows: the second policy of a two-policy car order, the premium, what is
 * left to pay on a single car order with a balance, the purchase date and the order and sale
 * numbers (not for a two-policy car order), and the plan of a trip or an accident policy.
 */
export function getSummaryDetails(totalText: string, orderDetail: OrderDetail): OrderDetailRow[] {
  const twoPolicyCar = isTwoPolicyCarOrder(orderDetail);
  const rows: OrderDetailRow[] = twoPolicyCar ? policyDetails(orderDetail, 1) : [];
  rows.push(row(TOTAL_LABEL, totalText));
  const singleCar = orderDetail.product_type === ORDER_TYPES_LIST.MOTOR && isSingle(orderDetail);
  if (singleCar && hasBalance(orderDetail.balance_amount)) {
    const paid = shown(orderDetail.pay_amount);
    rows.push(
      row(AMOUNT_DUE_LABEL, totalText),
      row('ยอดชำระไปแล้ว', paid === NOT_GIVEN ? paid : `${paid} บาท`),
      row('รายการชำระคงเหลือ', orderDetail.balance_amount),
    );
  }
  if (!twoPolicyCar) {
    rows.push(
      dateRow('วันที่ซื้อ', orderDetail.sale_date),
      row('เลขที่คำสั่งซื้อ', orderDetail.order_no),
      row('เลขที่ขาย', orderDetail.sale_id),
    );
  }
  const { product_type: productType } = orderDetail;
  if (productType === ORDER_TYPES_LIST.TRAVEL || productType === ORDER_TYPES_LIST.PA) {
    rows.push(row('แบบประกัน', orderDetail.plan_name));
  }
  return rows;
}

/** The premium: `paid_amount` of a car order, `net_amount` (or 0) of every other, in baht. */
export function getDetailTotalText(orderDetail: OrderDetail): string {
  const amount =
    orderDetail.product_type === ORDER_TYPES_LIST.MOTOR ? orderDetail.paid_amount : orderDetail.net_amount;
  return `${amount ?? 0} บาท`;
}

/** The rows of the order detail card, by product code. */
export function getOrderDetailRows(
  orderDetail: OrderDetail,
  flightDetail?: FlightDetail | null,
): OrderDetailRow[] {
  const summary = () => getSummaryDetails(getDetailTotalText(orderDetail), orderDetail);
  const single = isSingle(orderDetail);
  switch (orderDetail.product_type) {
    case ORDER_TYPES_LIST.MOTOR:
    case ORDER_TYPES_LIST.MTC:
    case ORDER_TYPES_LIST.PRB:
      return [...initialDetails(orderDetail), ...getMotorDetails(orderDetail), ...(single ? summary() : [])];
    case ORDER_TYPES_LIST.TRAVEL:
      return [
        ...(single ? initialDetails(orderDetail) : []),
        ...getTravelDetails(orderDetail, 0, flightDetail),
        ...(single ? summary() : []),
      ];
    case ORDER_TYPES_LIST.PET:
      return [...initialDetails(orderDetail), ...getPetDetails(orderDetail), ...summary()];
    case ORDER_TYPES_LIST.HEALTH:
    case ORDER_TYPES_LIST.PA:
    case ORDER_TYPES_LIST.SPECIAL:
    case ORDER_TYPES_LIST.LIFE:
      return [...initialDetails(orderDetail), ...policyDetails(orderDetail, 0), ...summary()];
    case ORDER_TYPES_LIST.HOME:
      return [...initialDetails(orderDetail), ...getHomeDetails(orderDetail), ...summary()];
    default:
      return summary();
  }
}
