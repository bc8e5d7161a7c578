// An order's payment state: the Thai labels of the order search and the codes of the detail.
import { CallerPaymentStatus } from '@/core/constants';

export const PAYMENT_LABEL = Object.freeze({
  PAID: 'ชำระเงินแล้ว',
  UNPAID: 'ยังไม่ชำระ',
  PARTIAL: 'ชำระบางส่วน',
});

const LABEL_BY_CODE: Readonly<Record<string, string>> = {
  [CallerPaymentStatus.Success]: PAYMENT_LABEL.PAID,
  [CallerPaymentStatus.Partial]: PAYMENT_LABEL.PARTIAL,
  [CallerPaymentStatus.Pending]: PAYMENT_LABEL.UNPAID,
};

/** The Thai label of a payment code; none for a code other than "Y", "P" and "W". */
export function getPaymentStatus(code: string | null | undefined): string | undefined {
  return code && Object.hasOwn(LABEL_BY_CODE, code) ? LABEL_BY_CODE[code] : undefined;
}

export type PaymentPillStatus = 'completed' | 'inprogress' | 'error';

/** The colours of a payment label's pill: paid, not paid, and in progress for anything else. */
export function getPaymentPillStatus(label: string | null | undefined): PaymentPillStatus {
  if (label === PAYMENT_LABEL.PAID) return 'completed';
  if (label === PAYMENT_LABEL.UNPAID) return 'error';
  return 'inprogress';
}
