/*
 * Holds constant coverage tables that are ready when the module loads. Amounts are display text
 * with units, such as '650,000 บาท', so they cannot be summed or compared as numbers. The orders
 * form a list that has to be searched and that names each order's owner, while the other two
 * tables are looked up directly by id and carry no owner. An id that is not listed gives undefined
 * there.
 */
import { SEED_LOGINS } from './members';

// Coverage of the seeded policies: the back office's orders by order number (with the
// coverage information of their first purchase), the data hub's product coverage by product
// id, and its motor coverage by sale id.

type Row = { key: string; value: string | string[]; description?: string };

/**
 * The owner sits beside the reply and is not repeated inside it, so a lookup can compare memberId
 * and then hand out `reply` as it stands.
 */
export type OrderByNumber = {
  orderNo: string;
  memberId: string;
  reply: {
    external_product_type: string;
    /**
     * Left loosely typed because the entries differ in shape: the last order has no `sections`
     * key, while the second has an empty list.
     */
    purchase_insurances: { coverage_info: Record<string, unknown> }[];
  };
};

const { complete, noConsent } = SEED_LOGINS;

/**
 * The entries range from full to sparse. The first has highlights and protections with an empty
 * value, meaning a label without an amount, and a section whose protections list is empty. The
 * last has only a total, with empty detail and highlight lists. Readers have to handle each of
 * these forms, so keep them when editing.
 */
export const ORDERS_BY_NUMBER: readonly OrderByNumber[] = [
  {
    orderNo: 'KV-ORD-240101',
    memberId: complete.memberId,
    reply: {
      external_product_type: 'MT',
      purchase_insurances: [
        {
          coverage_info: {
            coverage: '650,000 บาท',
            coverageDetail: [
              { key: 'ทุนประกันภัยรถยนต์', value: '650,000 บาท' },
              { key: 'ค่าเสียหายส่วนแรก', value: 'ไม่มี' },
            ],
            highlight: [
              { key: 'ซ่อมห้าง', value: '' },
              { key: 'บริการช่วยเหลือฉุกเฉิน 24 ชั่วโมง', value: 'ฟรี' },
            ],
            sections: [
              {
                key: 'ความคุ้มครองตัวรถ',
                description: 'ความเสียหายต่อตัวรถยนต์ที่เอาประกันภัย',
                protections: [
                  { key: 'รถยนต์เสียหาย สูญหาย ไฟไหม้', value: '650,000 บาท', description: 'ต่อครั้ง' },
                  { key: 'น้ำท่วม', value: '' },
                ],
              },
              { key: 'กลุ่มที่ยังไม่มีรายการ', description: '', protections: [] },
            ],
          },
        },
      ],
    },
  },
  {
    orderNo: 'KV-ORD-240105',
    memberId: complete.memberId,
    reply: {
      external_product_type: 'HEALTH',
      purchase_insurances: [
        {
          coverage_info: {
            coverage: '5,000,000 บาท',
            coverageDetail: [
              { key: 'ค่าห้องผู้ป่วยใน', value: '8,000 บาท/วัน' },
              { key: 'ค่ารักษาพยาบาล', value: 'ตามจริง' },
            ],
            highlight: [{ key: 'ไม่ต้องสำรองจ่าย', value: '' }],
            sections: [],
          },
        },
      ],
    },
  },
  {
    orderNo: 'KV-ORD-240301',
    memberId: noConsent.memberId,
    reply: {
      external_product_type: 'HEALTH',
      purchase_insurances: [
        { coverage_info: { coverage: '1,000,000 บาท', coverageDetail: [], highlight: [] } },
      ],
    },
  },
];

/** The data hub's rows of a product, by product id. */
export const PRODUCT_COVERAGE: Readonly<Record<string, Row[]>> = {
  '2101': [
    { key: 'ค่ารักษาพยาบาลในต่างประเทศ', value: '5,000,000 บาท' },
    { key: 'การเดินทางล่าช้า', value: ['ทุก 6 ชั่วโมง 1,000 บาท', 'สูงสุด 5,000 บาท'] },
  ],
  '4101': [
    { key: 'เสียชีวิต สูญเสียอวัยวะ', value: '500,000 บาท' },
    { key: 'ค่ารักษาพยาบาลต่ออุบัติเหตุ', value: '50,000 บาท', description: 'รวมค่ารักษาต่อเนื่อง 30 วัน' },
  ],
};

/** The data hub's motor coverage of a sale: sections of rows. */
export const MOTOR_COVERAGE: Readonly<Record<string, { id: string; title: string; content: Row[] }[]>> = {
  S2400101: [
    {
      id: 'motor-own',
      title: 'ความคุ้มครองรถยนต์',
      content: [
        { key: 'ความเสียหายต่อตัวรถ', value: '650,000 บาท' },
        { key: 'รถยนต์สูญหาย ไฟไหม้', value: '650,000 บาท' },
      ],
    },
    {
      id: 'motor-third-party',
      title: 'ความรับผิดต่อบุคคลภายนอก',
      content: [
        { key: 'ชีวิต ร่างกาย', value: ['1,000,000 บาท/คน', '10,000,000 บาท/ครั้ง'] },
        { key: 'ทรัพย์สิน', value: '5,000,000 บาท/ครั้ง' },
      ],
    },
  ],
  // A motorcycle whose first section carries nothing: the next one can still be folded.
  S2400103: [
    { id: 'moto-own', title: 'ความคุ้มครองตัวรถ', content: [] },
    {
      id: 'moto-third-party',
      title: 'ความรับผิดต่อบุคคลภายนอก',
      content: [{ key: 'ทรัพย์สิน', value: '1,000,000 บาท/ครั้ง' }],
    },
  ],
};
