/*
 * Builds the seeded orders and turns any of them into the shorter item that the order search
 * shows. buildOrders binds the passed date into two small date functions and hands them to the
 * motor, travel and personal groups, which return plain detail records. It then attaches the
 * owning member and, where needed, the fields that the search shows differently. searchItemOf
 * works later on one such order, so the list and the detail come from the same record and cannot
 * drift apart.
 */
import { SEED_LOGINS } from './members';
import { INSURER_LOGOS } from './pictures';
import { isoDate } from './time';

// The members' caller orders: each is the back office's detail reply, from which the order
// search derives its items. Orders of every product type and payment status, and the edges
// that the order screens read: no order number yet, no sale number, a partly paid car order,
// a car order with two policies, trips abroad and at home with several travellers, a flight
// ticket for one leg only, a rejected life order and a payment label of another kind.

export type SeedTicket = {
  /**
   * A number kept as text; the one seeded ticket has '1'.
   */
  Sequence: string;
  /**
   * Tells the direction of the flight in words. The seeded ticket uses TRAVEL_GO, so code that
   * looks for a leg compares with that constant.
   */
  RequestRemark: string;
  /**
   * A date followed by a time, here midnight, as in the seeded `${d(20)}T00:00:00`.
   */
  DueDate: string;
  TrackingCode: string;
};

/**
 * The fields vary with the product, so just the tickets are typed. TravelTicket may be filled, an
 * empty array (the family trip abroad) or absent (the trip at home), and a reader has to cope with
 * each of these.
 */
export type SeedPurchase = Record<string, unknown> & { TravelTicket?: SeedTicket[] };

/**
 * The five named fields are typed because code relies on them. The others, such as plan_name or
 * pay_amount, read as unknown and may be absent.
 */
export type SeedOrderDetail = Record<string, unknown> & {
  /**
   * Empty for an order cancelled before a sale was made. No seeded order lacks both this and
   * order_no, so one of the two can identify it.
   */
  sale_id: string;
  /**
   * Empty while no number has been given, as for sale S2400105. It is '' and not null, which
   * matters for the fallbacks in searchItemOf.
   */
  order_no: string;
  product_type: string;
  /**
   * A one-letter code. Y, W and P have a label in PAYMENT_LABELS; the seeds also contain C, which
   * has none.
   */
  payment_status: string;
  /**
   * One entry per policy, so a trip with two travellers has two entries, and so does a car insured
   * by two insurers.
   */
  purchase_detail: SeedPurchase[];
};

/**
 * Ownership is kept beside the detail and not inside it, so the detail can be passed on without
 * the member's id.
 */
export type SeedOrder = {
  memberId: string;
  detail: SeedOrderDetail;
  /** Fields of the search item that differ from what the detail gives. */
  listed?: Record<string, unknown>;
};

export const TRAVEL_GO = 'เที่ยวบินขาไป';
export const TRAVEL_BACK = 'เที่ยวบินขากลับ';

/**
 * Codes without an entry get an empty label from searchItemOf. That happens for C, whose text is
 * supplied through LISTED.
 */
const PAYMENT_LABELS: Readonly<Record<string, string>> = {
  Y: 'ชำระเงินแล้ว',
  W: 'ยังไม่ชำระ',
  P: 'ชำระบางส่วน',
};

/**
 * Still contains the static-folder placeholder, so logo addresses built from it need the same
 * replacement as other seeded pictures.
 */
const LOGO = INSURER_LOGOS;

/** The back office's opaque form of an order or sale number. */
export function encrypted(value: string): string {
  // The number's UTF-8 bytes in base64url after a fixed prefix: 'KV240117' gives
  // 'enc.S1YyNDAxMTc'. This alphabet uses no '+', '/' or '=', so the result fits into a URL
  // unescaped. Equal input gives equal output, so a form can be matched by encoding the known
  // numbers again. An empty number stays '' and does not become a bare 'enc.'.
  return value ? `enc.${Buffer.from(value, 'utf8').toString('base64url')}` : '';
}

/** The order as the search lists it. */
export function searchItemOf({ detail, listed }: SeedOrder): Record<string, unknown> {
  // The item shows one insurer, taken from the first policy. For KV240103, which has two insurers,
  // the second does not appear in the list, so the order of purchase_detail matters. With an empty
  // array this is undefined, and the optional chaining below gives ''.
  const first = detail.purchase_detail[0];
  // The order number falls back with || because a missing one is '', which ?? would let through;
  // the item then shows '-' while encryptedOrderNo stays ''. Amounts are copied without a
  // fallback, so KV240105, which has no pay_amount, gets an undefined paymentAmount. The listed
  // fields are spread last so that they replace derived ones; spreading undefined adds nothing.
  return {
    productType: detail.product_type,
    image: first?.SupplierLogo ?? '',
    supplierName: first?.SupplierName ?? '',
    productName: detail.plan_name ?? '',
    saleDate: detail.sale_date ?? '',
    orderId: detail.order_no || '-',
    saleId: detail.sale_id,
    paymentStatus: PAYMENT_LABELS[detail.payment_status] ?? '',
    paymentAmount: detail.pay_amount,
    paidAmount: detail.paid_amount,
    netamount: detail.net_amount,
    encryptedOrderNo: encrypted(detail.order_no),
    encryptedSaleId: encrypted(detail.sale_id),
    ...listed,
  };
}

/**
 * Turns an offset in days from the build date into text; a negative offset lies in the past.
 */
type Dated = (days: number) => string;

/**
 * Both names are given as they are, and the last name may be '', as in the personal accident order
 * KV240110.
 */
const insured = (first: string, last: string) => ({ InsurerName: first, InsurerLastName: last });

/**
 * The defaults describe a one-year policy that began ten days ago. An empty number stands for a
 * policy that has none, as in the pending KV240102 and the rejected KV240113.
 */
function policyPart(number: string, d: Dated, start = -10, days = 365) {
  // The expiry is counted from the start and not from today: the defaults give d(-10) and d(355),
  // and the life policy with start 5 and 3650 days gives d(5) and d(3655).
  return { PolicyNumber: number, PolicyDate: d(start), ExpiryDate: d(start + days) };
}

/**
 * The car that several motor policies share. Entries for another car spread it first and then
 * replace what differs: KV240102 changes the year and the plate but keeps the make and model.
 * Putting the spread after those keys would bring the shared values back.
 */
const SEDAN = {
  CarYear: '2022',
  Makecode: 'TOYOTA',
  Familycode: 'YARIS ATIV',
  Plateprovincecode: 'กรุงเทพมหานคร',
  PlateID: '1กข 1234',
};

/**
 * Where a detail carries balance_amount, here and in the health order, pay_amount and
 * balance_amount add up to net_amount: KV240102 has 1500 + 11000 = 12500, and the unpaid KV240103
 * has 0 + 25600. Keep that sum when changing a price. Orders without a balance leave the key out
 * and do not set it to 0.
 */
function motorOrders(d: Dated, saleDate: Dated): SeedOrderDetail[] {
  // Name and logo travel together in one object, so the policies of this insurer cannot end up
  // with a different picture.
  const viriyah = { SupplierName: 'วิริยะประกันภัย', SupplierLogo: `${LOGO}/viriyah.png` };
  // The compulsory policy in KV240103 and the driver policy in KV240116 carry no car fields, so a
  // reader of motor orders cannot count on CarYear or PlateID being there.
  return [
    {
      // Paid in full; the back office sends no balance.
      sale_id: 'S2400101',
      order_no: 'KV240101',
      product_type: 'MT',
      plan_name: 'ประกันรถยนต์ชั้น 1 ซ่อมห้าง',
      supplier_code: 'VIB',
      payment_status: 'Y',
      paid_amount: 18900,
      net_amount: 18900,
      pay_amount: 18900,
      sale_date: saleDate(-12),
      purchase_detail: [
        {
          ...viriyah,
          PurchaseName: 'ประกันรถยนต์ชั้น 1',
          ApprovalStatus: 'APPROVE',
          ...insured('สมชาย', 'ใจดี'),
          ...policyPart('MT-67-0010001', d),
          ...SEDAN,
        },
      ],
    },
    {
      sale_id: 'S2400120',
      order_no: 'KV240102',
      product_type: 'MT',
      plan_name: 'ประกันรถยนต์ชั้น 2+ ซ่อมอู่',
      supplier_code: 'BKI',
      payment_status: 'P',
      paid_amount: 12500,
      net_amount: 12500,
      pay_amount: 1500,
      balance_amount: 11000,
      sale_date: saleDate(-3),
      purchase_detail: [
        {
          SupplierName: 'กรุงเทพประกันภัย',
          SupplierLogo: `${LOGO}/bki.png`,
          PurchaseName: 'ประกันรถยนต์ชั้น 2+',
          ApprovalStatus: 'PENDING',
          ...insured('สมชาย', 'ใจดี'),
          ...policyPart('', d, 5),
          ...SEDAN,
          CarYear: '2019',
          PlateID: '3กค 4321',
        },
      ],
    },
    {
      // Two policies of one car, from two insurers.
      sale_id: 'S2400121',
      order_no: 'KV240103',
      product_type: 'MT',
      plan_name: 'ประกันรถยนต์ชั้น 1 คู่ พ.ร.บ.',
      supplier_code: 'VIB',
      payment_status: 'W',
      paid_amount: 25600,
      net_amount: 25600,
      pay_amount: 0,
      balance_amount: 25600,
      sale_date: saleDate(-1),
      purchase_detail: [
        {
          ...viriyah,
          PurchaseName: 'ประกันรถยนต์ชั้น 1',
          ApprovalStatus: 'PENDING',
          ...insured('สมชาย', 'ใจดี'),
          ...policyPart('MT-67-0010021', d, 7),
          ...SEDAN,
          CarYear: '2024',
          Familycode: 'COROLLA CROSS',
          PlateID: '9กข 9999',
        },
        {
          SupplierName: 'ธนชาตประกันภัย',
          SupplierLogo: `${LOGO}/thanachart.png`,
          PurchaseName: 'ประกันภัยรถยนต์ภาคบังคับ',
          ApprovalStatus: 'PENDING',
          ...insured('สมชาย', 'ใจดี'),
          ...policyPart('MT-67-0010022', d, 7),
        },
      ],
    },
    {
      sale_id: 'S2400102',
      order_no: 'KV240104',
      product_type: 'PRB',
      plan_name: 'พ.ร.บ. รถยนต์นั่งส่วนบุคคล',
      supplier_code: 'BKI',
      payment_status: 'Y',
      paid_amount: 645.21,
      net_amount: 645.21,
      pay_amount: 645.21,
      sale_date: saleDate(-30),
      purchase_detail: [
        {
          SupplierName: 'กรุงเทพประกันภัย',
          SupplierLogo: `${LOGO}/bki.png`,
          PurchaseName: 'พรบ. รถยนต์นั่ง',
          ApprovalStatus: 'APPROVE',
          ...insured('สมชาย', 'ใจดี'),
          ...policyPart('PRB-67-0010002', d, -30),
          ...SEDAN,
        },
      ],
    },
    {
      sale_id: 'S2400103',
      order_no: 'KV240105',
      product_type: 'MTC',
      plan_name: 'ประกันรถจักรยานยนต์',
      supplier_code: 'TNI',
      payment_status: 'W',
      paid_amount: 0,
      net_amount: 3200,
      sale_date: saleDate(-2),
      purchase_detail: [
        {
          SupplierName: 'ธนชาตประกันภัย',
          SupplierLogo: `${LOGO}/thanachart.png`,
          PurchaseName: 'ประกันรถจักรยานยนต์ชั้น 1',
          ApprovalStatus: 'PENDING',
          ...insured('สมชาย', 'ใจดี'),
          ...policyPart('', d, 3),
          CarYear: '2021',
          Makecode: 'HONDA',
          Familycode: 'PCX 160',
          Plateprovincecode: 'นนทบุรี',
          PlateID: '1กค 555',
        },
      ],
    },
    {
      sale_id: 'S2400111',
      order_no: 'KV240116',
      product_type: 'MTD',
      plan_name: 'ประกันผู้ขับขี่',
      supplier_code: 'VIB',
      payment_status: 'Y',
      paid_amount: 0,
      net_amount: 2500,
      sale_date: saleDate(-40),
      purchase_detail: [
        {
          ...viriyah,
          PurchaseName: 'ประกันผู้ขับขี่',
          ApprovalStatus: 'APPROVE',
          ...insured('สมชาย', 'ใจดี'),
          ...policyPart('MTD-67-0010011', d, -40),
        },
      ],
    },
  ];
}

/**
 * Each traveller is a purchase entry of their own, with a separate policy number and the trip
 * details repeated. Trips abroad carry DestinationCountryName, while the trip at home has
 * TravelFromProvinceName and TravelToProvinceName instead, so the keys present tell the two kinds
 * apart under the one product type TA.
 */
function travelOrders(d: Dated, saleDate: Dated): SeedOrderDetail[] {
  const thaivivat = { SupplierName: 'ไทยวิวัฒน์ประกันภัย', SupplierLogo: `${LOGO}/thaivivat.png` };
  // Cover runs from d(19) to d(29). The seeded flight leaves on d(20), inside that span, so moving
  // the start past 20 would put the flight before the cover.
  const trip = (number: string) => policyPart(number, d, 19, 10);
  return [
    {
      // One traveller abroad; only the outbound flight is recorded.
      sale_id: 'S2400104',
      order_no: 'KV240106',
      product_type: 'TA',
      plan_name: 'เดินทางต่างประเทศ Plus',
      supplier_code: 'TVI',
      payment_status: 'Y',
      paid_amount: 1290,
      net_amount: 1290,
      pay_amount: 1290,
      sale_date: saleDate(-5),
      purchase_detail: [
        {
          ...thaivivat,
          PurchaseName: 'เดินทางต่างประเทศ Plus',
          ApprovalStatus: 'APPROVE',
          ...insured('สมชาย', 'ใจดี'),
          ...trip('TA-67-0010004'),
          DestinationCountryName: 'ญี่ปุ่น',
          TravelTicket: [
            { Sequence: '1', RequestRemark: TRAVEL_GO, DueDate: `${d(20)}T00:00:00`, TrackingCode: 'TG642' },
          ],
        },
      ],
    },
    {
      sale_id: 'S2400122',
      order_no: 'KV240107',
      product_type: 'TA',
      plan_name: 'เดินทางต่างประเทศ Family',
      supplier_code: 'TVI',
      payment_status: 'W',
      paid_amount: 0,
      net_amount: 2580,
      sale_date: saleDate(-1),
      purchase_detail: [
        {
          ...thaivivat,
          PurchaseName: 'เดินทางต่างประเทศ Family',
          ApprovalStatus: 'PENDING',
          ...insured('สมชาย', 'ใจดี'),
          ...trip('TA-67-0010022'),
          DestinationCountryName: 'เกาหลีใต้',
          TravelTicket: [],
        },
        {
          ...thaivivat,
          PurchaseName: 'เดินทางต่างประเทศ Family',
          ApprovalStatus: 'PENDING',
          ...insured('สมหญิง', 'ใจดี'),
          ...trip('TA-67-0010023'),
          DestinationCountryName: 'เกาหลีใต้',
          TravelTicket: [],
        },
      ],
    },
    {
      sale_id: 'S2400123',
      order_no: 'KV240108',
      product_type: 'TA',
      plan_name: 'เที่ยวไทยสบายใจ',
      supplier_code: 'TVI',
      payment_status: 'Y',
      paid_amount: 398,
      net_amount: 398,
      pay_amount: 398,
      sale_date: saleDate(-8),
      purchase_detail: [
        {
          ...thaivivat,
          PurchaseName: 'เที่ยวไทยสบายใจ',
          ApprovalStatus: 'APPROVE',
          ...insured('สมชาย', 'ใจดี'),
          ...trip('TA-67-0010024'),
          TravelFromProvinceName: 'กรุงเทพมหานคร',
          TravelToProvinceName: 'เชียงใหม่',
        },
        {
          ...thaivivat,
          PurchaseName: 'เที่ยวไทยสบายใจ',
          ApprovalStatus: 'APPROVE',
          ...insured('มานี', 'ใจดี'),
          ...trip('TA-67-0010025'),
          TravelFromProvinceName: 'กรุงเทพมหานคร',
          TravelToProvinceName: 'เชียงใหม่',
        },
      ],
    },
  ];
}

/**
 * These products differ in the extra object they carry: the fire policy has an Address and the pet
 * policy a Pet, and the rest have neither. The pet's AgeYear is 0, a real value that a plain
 * truthiness test would treat as missing.
 */
function personalOrders(d: Dated, saleDate: Dated): SeedOrderDetail[] {
  // The health order without a number shows how a partial payment adds up: 4000 + 8000 = 12000.
  // The cancelled order at the end leaves out policyPart, so PolicyNumber, PolicyDate and
  // ExpiryDate are absent there and not merely empty.
  return [
    {
      // No order number yet: the list says "-" and the detail is asked for by the sale.
      sale_id: 'S2400105',
      order_no: '',
      product_type: 'HEALTH',
      plan_name: 'สุขภาพ D Health Plus',
      supplier_code: 'AIA',
      payment_status: 'P',
      paid_amount: 12000,
      net_amount: 12000,
      pay_amount: 4000,
      balance_amount: 8000,
      sale_date: saleDate(-20),
      purchase_detail: [
        {
          SupplierName: 'เอไอเอ',
          SupplierLogo: `${LOGO}/aia.png`,
          PurchaseName: 'สุขภาพ D Health Plus',
          ApprovalStatus: 'APPROVE',
          ...insured('สมชาย', 'ใจดี'),
          ...policyPart('HL-67-0010005', d, -20),
        },
      ],
    },
    {
      sale_id: 'S2400106',
      order_no: 'KV240110',
      product_type: 'PA',
      plan_name: 'อุบัติเหตุส่วนบุคคล PA Easy',
      supplier_code: 'MTI',
      payment_status: 'Y',
      paid_amount: 1900,
      net_amount: 1900,
      pay_amount: 1900,
      sale_date: saleDate(-25),
      purchase_detail: [
        {
          SupplierName: 'เมืองไทยประกันภัย',
          SupplierLogo: `${LOGO}/muangthai.png`,
          PurchaseName: 'อุบัติเหตุส่วนบุคคล PA Easy',
          ApprovalStatus: 'APPROVE',
          ...insured('สมชาย', ''),
          ...policyPart('PA-67-0010006', d, -25),
        },
      ],
    },
    {
      sale_id: 'S2400107',
      order_no: 'KV240111',
      product_type: 'FIRE',
      plan_name: 'ประกันอัคคีภัยบ้านอยู่อาศัย',
      supplier_code: 'TIP',
      payment_status: 'Y',
      paid_amount: 2200,
      net_amount: 2200,
      pay_amount: 2200,
      sale_date: saleDate(-50),
      purchase_detail: [
        {
          SupplierName: 'ทิพยประกันภัย',
          SupplierLogo: `${LOGO}/dhipaya.png`,
          PurchaseName: 'ประกันอัคคีภัยบ้านอยู่อาศัย',
          ApprovalStatus: 'APPROVE',
          ...insured('สมชาย', 'ใจดี'),
          ...policyPart('FR-67-0010007', d, -50),
          Address: {
            No: '99/9',
            Building: 'หมู่บ้านสุขสันต์',
            Soi: '',
            Street: 'พหลโยธิน',
            SubDistrict: 'จตุจักร',
            District: 'จตุจักร',
            Provincecode: 'กรุงเทพมหานคร',
            Zipcode: '10900',
          },
        },
      ],
    },
    {
      // The life insurer that approves its own policies, still considering this one.
      sale_id: 'S2400108',
      order_no: 'KV240112',
      product_type: 'LIFE',
      plan_name: 'ประกันชีวิตสะสมทรัพย์ 10/5',
      supplier_code: 'PLT',
      payment_status: 'W',
      paid_amount: 0,
      net_amount: 30000,
      sale_date: saleDate(-2),
      purchase_detail: [
        {
          SupplierName: 'พรูเด็นเชียล ประกันชีวิต',
          SupplierLogo: `${LOGO}/prudential.png`,
          PurchaseName: 'ประกันชีวิตสะสมทรัพย์ 10/5',
          ApprovalStatus: 'PENDING',
          ...insured('สมชาย', 'ใจดี'),
          ...policyPart('', d, 5, 3650),
        },
      ],
    },
    {
      // Paid, then rejected by another life insurer.
      sale_id: 'S2400124',
      order_no: 'KV240113',
      product_type: 'LIFE',
      plan_name: 'ประกันชีวิตคุ้มครองโรคร้าย',
      supplier_code: 'KTAXA',
      payment_status: 'Y',
      paid_amount: 15000,
      net_amount: 15000,
      pay_amount: 15000,
      sale_date: saleDate(-15),
      purchase_detail: [
        {
          SupplierName: 'กรุงไทย-แอกซ่า ประกันชีวิต',
          SupplierLogo: `${LOGO}/krungthai-axa.png`,
          PurchaseName: 'ประกันชีวิตคุ้มครองโรคร้าย',
          ApprovalStatus: 'REJECT',
          ...insured('สมชาย', 'ใจดี'),
          ...policyPart('', d, -15),
        },
      ],
    },
    {
      sale_id: 'S2400109',
      order_no: 'KV240114',
      product_type: 'PET',
      plan_name: 'ประกันสุนัขและแมว แผนมาตรฐาน',
      supplier_code: 'SEIC',
      payment_status: 'Y',
      paid_amount: 3500,
      net_amount: 3500,
      pay_amount: 3500,
      sale_date: saleDate(-60),
      purchase_detail: [
        {
          SupplierName: 'อาคเนย์ประกันภัย',
          SupplierLogo: `${LOGO}/southeast.png`,
          PurchaseName: 'ประกันสุนัขและแมว แผนมาตรฐาน',
          ApprovalStatus: 'APPROVE',
          ...insured('สมชาย', 'ใจดี'),
          ...policyPart('PT-67-0010009', d, -60),
          Pet: { Name: 'ถุงทอง', Species: 'โกลเด้นรีทรีฟเวอร์', AgeYear: 0 },
        },
      ],
    },
    {
      sale_id: 'S2400110',
      order_no: 'KV240115',
      product_type: 'SPECIAL',
      plan_name: 'ประกันมะเร็ง Cancer Care',
      supplier_code: 'CHUBB',
      payment_status: 'Y',
      paid_amount: 4200,
      net_amount: 4200,
      pay_amount: 4200,
      sale_date: saleDate(-70),
      purchase_detail: [
        {
          SupplierName: 'ชับบ์สามัคคีประกันภัย',
          SupplierLogo: `${LOGO}/chubb.png`,
          PurchaseName: 'ประกันมะเร็ง Cancer Care',
          ApprovalStatus: 'APPROVE',
          ...insured('สมชาย', 'ใจดี'),
          ...policyPart('SP-67-0010010', d, -70),
        },
      ],
    },
    {
      // Cancelled before a sale was made: no sale number, and a label of another kind.
      sale_id: '',
      order_no: 'KV240117',
      product_type: 'SPECIAL',
      plan_name: 'ประกันโรคไข้เลือดออก',
      supplier_code: 'CHUBB',
      payment_status: 'C',
      paid_amount: 390,
      net_amount: 390,
      sale_date: saleDate(-90),
      purchase_detail: [
        {
          SupplierName: 'ชับบ์สามัคคีประกันภัย',
          SupplierLogo: `${LOGO}/chubb.png`,
          PurchaseName: 'ประกันโรคไข้เลือดออก',
          ApprovalStatus: 'PENDING',
          ...insured('สมชาย', 'ใจดี'),
        },
      ],
    },
  ];
}

/**
 * Search fields to replace, keyed by order number. Without this entry KV240117 would be listed
 * with an empty payment status, because its code C has no label. A key has to equal the order_no
 * in the detail, or the replacement silently does not happen.
 */
const LISTED: Readonly<Record<string, Record<string, unknown>>> = {
  KV240117: { paymentStatus: 'ยกเลิกคำสั่งซื้อ' },
};

/** The seeded orders, in the order the back office lists them. */
export function buildOrders(now: Date): SeedOrder[] {
  // The dates are worked out while the orders are being built and stored as text, so they stay
  // tied to this now until buildOrders is called again.
  const d: Dated = (days) => isoDate(now, days);
  // Appends a fixed time of day, so sale times do not depend on the hour at which the seed is
  // built. No zone is added to the text here.
  const saleDate: Dated = (days) => `${isoDate(now, days)}T10:30:00`;
  const { complete, noConsent } = SEED_LOGINS;
  // The groups are joined as they stand: 6 motor, 3 travel and 8 personal orders make 17. Neither
  // the order numbers nor the sale dates are sorted, so this sequence alone decides the positions.
  const own = [...motorOrders(d, saleDate), ...travelOrders(d, saleDate), ...personalOrders(d, saleDate)];
  // The 17 orders go to the complete member, and one more to the member without consent, which
  // makes it possible to see that a search keeps the two apart. An order_no missing from LISTED,
  // including '', gives undefined for listed, so the item keeps its derived fields.
  return [
    ...own.map((detail) => ({ memberId: complete.memberId, detail, listed: LISTED[detail.order_no] })),
    {
      memberId: noConsent.memberId,
      detail: {
        sale_id: 'S2400301',
        order_no: 'KV240301',
        product_type: 'HEALTH',
        plan_name: 'สุขภาพเหมาจ่าย',
        supplier_code: 'AIA',
        payment_status: 'Y',
        paid_amount: 9900,
        net_amount: 9900,
        pay_amount: 9900,
        sale_date: saleDate(-100),
        purchase_detail: [
          {
            SupplierName: 'เอไอเอ',
            SupplierLogo: `${LOGO}/aia.png`,
            PurchaseName: 'สุขภาพเหมาจ่าย',
            ApprovalStatus: 'APPROVE',
            ...insured('มาลี', 'มีสุข'),
            ...policyPart('HL-67-0030001', d, -100),
          },
        ],
      },
    },
  ];
}
