/*
 * Checks which steps an order shows and what stands under them, from its product code, payment
 * code, insurer and documents. The first table flattens the steps from `getOrderTimeline` into
 * strings and compares the whole list, so a missing, extra or reordered step fails. The second
 * feeds order details to `getTimelineFooter`, which takes no documents and answers with a note,
 * 'button' or null. Both functions are called directly, with nothing rendered or stored.
 */
import { appConfig } from '@/core/config/appConfig';
import type { OrderDetail } from '@/features/policy/orders/orderRecords';

import type { CallerDocument } from './callerOrderApi';
import { getOrderTimeline, getTimelineFooter } from './orderTimeline';

/**
 * The policy document stands second because any position counts: `hasPolicyDocument` looks for one
 * match in the whole list.
 */
const POLICY_DOC: CallerDocument[] = [
  { documentId: 'D1', docType: 'CER' },
  { documentId: 'D2', docType: 'POLICY' },
];
/**
 * A list that is not empty but holds no POLICY entry must still count as having no policy
 * document.
 */
const CERTIFICATE_ONLY: CallerDocument[] = [{ documentId: 'D1', docType: 'CER' }];

/**
 * The default insurer is not "PLT", so a life order takes the path of the other insurers unless a
 * case overrides `supplier_code`.
 */
const order = (fields: OrderDetail): OrderDetail => ({
  supplier_code: 'VIB',
  purchase_detail: [{}],
  ...fields,
});
/**
 * A step without a detail gets '', which shows as two bars side by side, as in
 * 'ตรวจสภาพ||waiting'.
 */
const steps = (detail: OrderDetail | null, documents: CallerDocument[] = []) =>
  getOrderTimeline(detail, documents).map(({ label, detail: text, status }) => `${label}|${text}|${status}`);

const PAID_IN_FULL = 'ชำระเงิน|ชำระครบ|completed';
/**
 * A part payment completes this step just as a full one does; only the detail text differs.
 */
const PAID_IN_PART = 'ชำระเงิน|ชำระบางส่วน|completed';
const NOT_PAID = 'ชำระเงิน|อยู่ระหว่างการชำระเงิน|waiting';

describe('the steps of an order', () => {
  // The cases cover each branch of `getTimelines`. Without a policy document, delivery is
  // 'waiting' for PRB, which reaches the final return, but 'inprogress' for the other products
  // listed. Life orders of "PLT" ignore documents: unpaid with a policy document stays 'waiting',
  // paid with none is 'completed'.
  it.each<[string, OrderDetail | null, CallerDocument[], string[]]>([
    [
      'a car order paid in full without a policy document',
      order({ product_type: 'MT', payment_status: 'Y' }),
      CERTIFICATE_ONLY,
      [PAID_IN_FULL, 'ตรวจสภาพ||waiting', 'จัดส่งกรมธรรม์||inprogress'],
    ],
    [
      'a car order with its policy document',
      order({ product_type: 'MT', payment_status: 'Y' }),
      POLICY_DOC,
      [PAID_IN_FULL, 'ตรวจสภาพ|เรียบร้อย|completed', 'จัดส่งกรมธรรม์||completed'],
    ],
    [
      'a partly paid motorcycle order',
      order({ product_type: 'MTC', payment_status: 'P' }),
      [],
      [PAID_IN_PART, 'ตรวจสภาพ||waiting', 'จัดส่งกรมธรรม์||inprogress'],
    ],
    [
      'an unpaid travel order',
      order({ product_type: 'TA', payment_status: 'W' }),
      [],
      [NOT_PAID, 'จัดส่งกรมธรรม์||inprogress'],
    ],
    [
      'a paid home order with its policy document',
      order({ product_type: 'FIRE', payment_status: 'Y' }),
      POLICY_DOC,
      [PAID_IN_FULL, 'จัดส่งกรมธรรม์||completed'],
    ],
    [
      'a compulsory-motor order paid in full without a policy document',
      order({ product_type: 'PRB', payment_status: 'Y' }),
      [],
      [PAID_IN_FULL, 'จัดส่งกรมธรรม์||waiting'],
    ],
    [
      'a compulsory-motor order with its policy document',
      order({ product_type: 'PRB', payment_status: 'Y' }),
      POLICY_DOC,
      [PAID_IN_FULL, 'จัดส่งกรมธรรม์||completed'],
    ],
    [
      'an unpaid life order of "PLT", whatever its documents',
      order({ product_type: 'LIFE', supplier_code: 'PLT', payment_status: 'W' }),
      POLICY_DOC,
      [NOT_PAID, 'พิจารณาอนุมัติ||waiting', 'จัดส่งกรมธรรม์||inprogress'],
    ],
    [
      'a paid life order of "PLT" without documents',
      order({ product_type: 'LIFE', supplier_code: 'PLT', payment_status: 'Y' }),
      [],
      [PAID_IN_FULL, 'พิจารณาอนุมัติ||completed', 'จัดส่งกรมธรรม์||completed'],
    ],
    [
      'a paid life order of another insurer without a policy document',
      order({ product_type: 'LIFE', payment_status: 'Y' }),
      [],
      [PAID_IN_FULL, 'พิจารณาอนุมัติ|อยู่ระหว่างการรอพิจารณาอนุมัติกรมธรรม์ประกันชีวิต|waiting', 'จัดส่งกรมธรรม์||inprogress'],
    ],
    [
      'an order of another payment code',
      order({ product_type: 'SPECIAL', payment_status: 'C' }),
      [],
      ['ชำระเงิน|อยู่ระหว่างการชำระเงิน|completed', 'จัดส่งกรมธรรม์||inprogress'],
    ],
    [
      'an order whose detail has not arrived',
      null,
      POLICY_DOC,
      ['ชำระเงิน|อยู่ระหว่างการชำระเงิน|completed', 'จัดส่งกรมธรรม์||completed'],
    ],
  ])('%s', (_, detail, documents, expected) => {
    expect(steps(detail, documents)).toEqual(expected);
  });
});

describe('under the steps', () => {
  // The approval goes on the first item because the footer reads no other. Payment defaults to
  // paid, so a rejection note also shows that the approval is looked at and the payment is not.
  const life = (supplier: string, approval: string, payment = 'Y') =>
    order({
      product_type: 'LIFE',
      supplier_code: supplier,
      payment_status: payment,
      purchase_detail: [{ ApprovalStatus: approval }],
    });

  // For life orders the payment code plays no part: 'W' with an approval still gives the button,
  // and '' matches neither pending nor rejected, so it does too. Other products need 'Y'; 'P'
  // gives null. The call centre number is read from `appConfig` here as well, so a changed setting
  // does not break the case.
  it.each<[string, OrderDetail | null, ReturnType<typeof getTimelineFooter>]>([
    ['a paid car order offers the button', order({ product_type: 'MT', payment_status: 'Y' }), 'button'],
    ['an unpaid car order offers nothing', order({ product_type: 'MT', payment_status: 'W' }), null],
    ['a partly paid order offers nothing', order({ product_type: 'HEALTH', payment_status: 'P' }), null],
    ['an approved life order offers the button even unpaid', life('KTAXA', 'APPROVE', 'W'), 'button'],
    ['a life order without an approval offers the button', life('KTAXA', ''), 'button'],
    [
      'a pending life order says how long the approval takes',
      life('PLT', 'PENDING', 'W'),
      { text: 'ใช้เวลาในการพิจารณาอนุมัติกรมธรรม์ประกันชีวิตประมาณ 2-3 วันทำการ', color: 'yellow' },
    ],
    [
      'a rejected life order of "PLT" names that insurer\'s hotline',
      life('PLT', 'REJECT'),
      { text: 'หากต้องการข้อมูลเพิ่มเติม กรุณาติดต่อเจ้าหน้าที่พรูเด็นเชียล โทร. 1621', color: 'red' },
    ],
    [
      "a paid, rejected life order of another insurer names the broker's call centre in place of the button",
      life('KTAXA', 'REJECT'),
      {
        text: `หากต้องการข้อมูลเพิ่มเติม กรุณาติดต่อ Kovra Call Center โทร. ${appConfig.CALL_CENTER_NUMBER}`,
        color: 'red',
      },
    ],
    ['nothing before the detail arrives', null, null],
  ])('%s', (_, detail, expected) => {
    // Notes are compared by value, since the footer builds a new object on each call and an
    // identity check would fail.
    expect(getTimelineFooter(detail)).toEqual(expected);
  });
});
