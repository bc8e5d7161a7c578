// The progress of an order: payment, then the car inspection or the life insurer's approval,
// then the delivery of the policy; and the note or button under the steps.
import { appConfig } from '@/core/config/appConfig';
import { ApprovalStatus, CallerDocumentType, CallerPaymentStatus } from '@/core/constants';
import type { OrderDetail } from '@/features/policy/orders/orderRecords';
import type { TimelineStatus } from '@/ui/Timeline';

import type { CallerDocument } from './callerOrderApi';
import { ORDER_TYPES_LIST } from './orderTypes';

/** The life insurer that approves its own policies, and whose hotline the rejection note names. */
export const PLT_SUPPLIER_CODE = 'PLT';

export type OrderTimelineStep = { label: string; detail: string; status: TimelineStatus };

type StepKey = 'PAID' | 'CHECKED' | 'COMPLETED';
type Step = { label: string; detail?: string; status?: TimelineStatus };
export type OrderTimelines = Partial<Record<StepKey, Step>> & { PAID: Step; CHECKED: Step };

const STEP_KEYS: readonly StepKey[] = ['PAID', 'CHECKED', 'COMPLETED'];

const DELIVERY = 'จัดส่งกรมธรรม์';
const APPROVAL = 'พิจารณาอนุมัติ';

const PAID_DETAIL: Readonly<Record<string, string>> = {
  [CallerPaymentStatus.Success]: 'ชำระครบ',
  [CallerPaymentStatus.Partial]: 'ชำระบางส่วน',
};

function paidStep(paymentStatus: string | null | undefined): Step {
  const detail = (paymentStatus && PAID_DETAIL[paymentStatus]) || 'อยู่ระหว่างการชำระเงิน';
  return {
    label: 'ชำระเงิน',
    detail,
    status: paymentStatus === CallerPaymentStatus.Pending ? 'waiting' : 'completed',
  };
}

const NO_INSPECTION_TYPES: ReadonlySet<string | null | undefined> = new Set([
  ORDER_TYPES_LIST.TRAVEL,
  ORDER_TYPES_LIST.HEALTH,
  ORDER_TYPES_LIST.PA,
  ORDER_TYPES_LIST.HOME,
  ORDER_TYPES_LIST.PET,
  ORDER_TYPES_LIST.SPECIAL,
]);

/**
 * The steps of an order. Life insurance of the insurer "PLT" follows the payment alone;
 * every other product follows whether a policy document exists.
 */
export function getTimelines(
  productType: string | null | undefined,
  hasPolicyDocument: boolean,
  paymentStatus: string | null | undefined,
  isPltLife: boolean,
): OrderTimelines {
  const PAID = paidStep(paymentStatus);
  const done = hasPolicyDocument;
  if (isPltLife) {
    const paid = paymentStatus === CallerPaymentStatus.Success;
    return {
      PAID,
      CHECKED: { label: APPROVAL, status: paid ? 'completed' : 'waiting' },
      COMPLETED: { label: DELIVERY, status: paid ? 'completed' : 'inprogress' },
    };
  }
  if (productType === ORDER_TYPES_LIST.MOTOR || productType === ORDER_TYPES_LIST.MTC) {
    return {
      PAID,
      CHECKED: {
        label: 'ตรวจสภาพ',
        detail: done ? 'เรียบร้อย' : undefined,
        status: done ? 'completed' : 'waiting',
      },
      COMPLETED: { label: DELIVERY, status: done ? 'completed' : 'inprogress' },
    };
  }
  if (NO_INSPECTION_TYPES.has(productType)) {
    return { PAID, CHECKED: { label: DELIVERY, status: done ? 'completed' : 'inprogress' } };
  }
  if (productType === ORDER_TYPES_LIST.LIFE) {
    return {
      PAID,
      CHECKED: {
        label: APPROVAL,
        detail: 'อยู่ระหว่างการรอพิจารณาอนุมัติกรมธรรม์ประกันชีวิต',
        status: done ? 'completed' : 'waiting',
      },
      COMPLETED: { label: DELIVERY, status: done ? 'completed' : 'inprogress' },
    };
  }
  return { PAID, CHECKED: { label: DELIVERY, status: done ? 'completed' : 'waiting' } };
}

/** The steps in order, PAID, CHECKED, COMPLETED; a step without a status is in progress. */
export function createTimeline(...args: Parameters<typeof getTimelines>): OrderTimelineStep[] {
  const timelines = getTimelines(...args);
  return STEP_KEYS.flatMap((key) => {
    const step = timelines[key];
    return step
      ? [{ label: step.label, detail: step.detail ?? '', status: step.status ?? 'inprogress' }]
      : [];
  });
}

export const hasPolicyDocument = (documents: readonly CallerDocument[] | null | undefined) =>
  (documents ?? []).some((document) => document.docType === CallerDocumentType.POLICY);

export const isPltLifeOrder = (orderDetail: OrderDetail | null | undefined) =>
  orderDetail?.product_type === ORDER_TYPES_LIST.LIFE && orderDetail.supplier_code === PLT_SUPPLIER_CODE;

/** The steps of an order detail (none loaded yet: an order of no known product) and its documents. */
export function getOrderTimeline(
  orderDetail: OrderDetail | null | undefined,
  documents: readonly CallerDocument[] | null | undefined,
): OrderTimelineStep[] {
  return createTimeline(
    orderDetail?.product_type,
    hasPolicyDocument(documents),
    orderDetail?.payment_status,
    isPltLifeOrder(orderDetail),
  );
}

export type OrderNote = { text: string; color: 'yellow' | 'red' };

export const APPROVAL_PENDING_NOTE = 'ใช้เวลาในการพิจารณาอนุมัติกรมธรรม์ประกันชีวิตประมาณ 2-3 วันทำการ';
const PLT_REJECTED_NOTE = 'หากต้องการข้อมูลเพิ่มเติม กรุณาติดต่อเจ้าหน้าที่พรูเด็นเชียล โทร. 1621';

/** The rejection note of every other life insurer: the broker's call centre answers. */
const OTHER_REJECTED_NOTE = `หากต้องการข้อมูลเพิ่มเติม กรุณาติดต่อ Kovra Call Center โทร. ${appConfig.CALL_CENTER_NUMBER}`;

/**
 * What follows the steps: for a life order, the approval note of its first item (pending,
 * or rejected, naming the insurer's own hotline only for that insurer), else the button to
 * the member's policies; for any other order the button once it is paid in full.
 */
export function getTimelineFooter(orderDetail: OrderDetail | null | undefined): OrderNote | 'button' | null {
  if (orderDetail?.product_type === ORDER_TYPES_LIST.LIFE) {
    const approval = orderDetail.purchase_detail?.[0]?.ApprovalStatus;
    if (approval === ApprovalStatus.PENDING) return { text: APPROVAL_PENDING_NOTE, color: 'yellow' };
    if (approval === ApprovalStatus.REJECTED) {
      const text = orderDetail.supplier_code === PLT_SUPPLIER_CODE ? PLT_REJECTED_NOTE : OTHER_REJECTED_NOTE;
      return { text, color: 'red' };
    }
    return 'button';
  }
  return orderDetail?.payment_status === CallerPaymentStatus.Success ? 'button' : null;
}
