/*
 * Checks which label and value rows an order gives, and in what order, for the kinds of product
 * and for one or several insured items. A builder supplies a complete order that a case overrides
 * field by field, and the rows are flattened to text lines so that a whole card can be compared at
 * once. Shared line groups for the person, car, policy and order numbers are spliced into the
 * expected cards. The later groups take the trip, the money rows, the insured name and the
 * compulsory-motor check separately, calling the smaller functions directly where the full card
 * leaves rows out.
 */
import type { FlightDetail, OrderDetail, PurchaseDetail } from '@/features/policy/orders/orderRecords';

import { checkPrb, getOrderDetailRows, getSummaryDetails, initialDetails } from './orderDetailRows';

/**
 * The base item for all kinds of product. Its two dates are ISO text, so the expected DD/MM/YYYY
 * rows prove that they were formatted.
 */
const person: PurchaseDetail = {
  SupplierName: 'วิริยะประกันภัย',
  PurchaseName: 'ประกันรถยนต์ชั้น 1',
  InsurerName: 'สมชาย',
  InsurerLastName: 'ใจดี',
  PolicyNumber: 'P-1',
  PolicyDate: '2024-03-05',
  ExpiryDate: '2025-03-05',
};

/**
 * Adds the five car fields to the person, so the car and policy rows can be read from the same
 * item.
 */
const car: PurchaseDetail = {
  ...person,
  CarYear: '2022',
  Makecode: 'TOYOTA',
  Familycode: 'YARIS',
  Plateprovincecode: 'กรุงเทพมหานคร',
  PlateID: '1กข 1234',
};

/**
 * The two amounts differ on purpose: a total of 18900 shows that paid_amount was read, and 900
 * that net_amount was. There is no pay_amount or balance_amount by default, so a case that needs
 * the balance rows must set them.
 */
function order(fields: OrderDetail): OrderDetail {
  // The overrides are spread last, so an explicit null such as net_amount: null replaces the
  // default, and purchase_detail is replaced as a whole, not merged.
  return {
    sale_id: 'S1',
    order_no: 'KV1',
    plan_name: 'แผน A',
    payment_status: 'Y',
    paid_amount: 18900,
    net_amount: 900,
    sale_date: '2024-03-01T10:30:00',
    purchase_detail: [person],
    ...fields,
  };
}

/**
 * Empty strings are what reading the flights of a trip without tickets gives, and they are shown
 * as "ไม่ระบุ".
 */
const NO_FLIGHTS: FlightDetail = {
  flightDateFrom: '',
  flightNumberFrom: '',
  flightDateTo: '',
  flightNumberTo: '',
};

/** The rows as "label: value" lines, the easiest form to read a whole card in. */
const lines = (rows: { label: string; value: string }[]) => rows.map((row) => `${row.label}: ${row.value}`);

const INSURED = 'ผู้เอาประกัน: สมชาย ใจดี';
/**
 * Expected rows of the base item; they appear for a single item, and a case with another policy
 * number has to spell its rows out.
 */
const POLICY = ['เลขที่กรมธรรม์: P-1', 'วันที่คุ้มครอง: 05/03/2024', 'วันที่สิ้นสุดความคุ้มครอง: 05/03/2025'];
const CAR = [
  'ปีรถยนต์: 2022',
  'ยี่ห้อ: TOYOTA',
  'รุ่นรถยนต์: YARIS',
  'จังหวัดที่จดทะเบียน: กรุงเทพมหานคร',
  'เลขทะเบียนรถยนต์: 1กข 1234',
];
/**
 * The sale date of the default order has a time, 10:30, which the shown purchase date drops.
 */
const ORDER_ROWS = ['วันที่ซื้อ: 01/03/2024', 'เลขที่คำสั่งซื้อ: KV1', 'เลขที่ขาย: S1'];

// Whole cards are compared, so a missing, extra or moved row fails the case. A balance of "0"
// counts as no balance and adds no rows, whereas 300 adds three after the total. The pet aged 0
// reads "ไม่ระบุ", but a missing net_amount reads "0 บาท", because the total is already text when
// it reaches the row.
describe('the detail card rows by product type', () => {
  it.each<[string, OrderDetail, string[]]>([
    [
      'a car order without a balance (paid in full)',
      order({ product_type: 'MT', purchase_detail: [car] }),
      [INSURED, ...CAR, ...POLICY, 'ค่าเบี้ยทั้งหมด: 18900 บาท', ...ORDER_ROWS],
    ],
    [
      'a car order with a balance of "0"',
      order({ product_type: 'MT', purchase_detail: [car], balance_amount: '0' }),
      [INSURED, ...CAR, ...POLICY, 'ค่าเบี้ยทั้งหมด: 18900 บาท', ...ORDER_ROWS],
    ],
    [
      'a car order with a balance of 300',
      order({ product_type: 'MT', purchase_detail: [car], pay_amount: 1500, balance_amount: 300 }),
      [
        INSURED,
        ...CAR,
        ...POLICY,
        'ค่าเบี้ยทั้งหมด: 18900 บาท',
        'ยอดที่ต้องชำระ: 18900 บาท',
        'ยอดชำระไปแล้ว: 1500 บาท',
        'รายการชำระคงเหลือ: 300',
        ...ORDER_ROWS,
      ],
    ],
    [
      'a car order with two policies: car rows only, the second policy in its own block',
      order({ product_type: 'MT', purchase_detail: [car, { ...person, PolicyNumber: 'P-2' }] }),
      [INSURED, ...CAR],
    ],
    [
      'a motorcycle order, totalled from net_amount',
      order({ product_type: 'MTC', purchase_detail: [car] }),
      [INSURED, ...CAR, ...POLICY, 'ค่าเบี้ยทั้งหมด: 900 บาท', ...ORDER_ROWS],
    ],
    [
      'a compulsory-motor order without net_amount',
      order({ product_type: 'PRB', purchase_detail: [car], net_amount: null }),
      [INSURED, ...CAR, ...POLICY, 'ค่าเบี้ยทั้งหมด: 0 บาท', ...ORDER_ROWS],
    ],
    [
      'a driver order: money and order rows only',
      order({ product_type: 'MTD' }),
      ['ค่าเบี้ยทั้งหมด: 900 บาท', ...ORDER_ROWS],
    ],
    [
      'a health order',
      order({ product_type: 'HEALTH' }),
      [INSURED, ...POLICY, 'ค่าเบี้ยทั้งหมด: 900 บาท', ...ORDER_ROWS],
    ],
    [
      'an accident order, with its plan',
      order({ product_type: 'PA' }),
      [INSURED, ...POLICY, 'ค่าเบี้ยทั้งหมด: 900 บาท', ...ORDER_ROWS, 'แบบประกัน: แผน A'],
    ],
    [
      'a pet aged 0',
      order({
        product_type: 'PET',
        purchase_detail: [{ ...person, Pet: { Name: 'ถุงทอง', Species: '', AgeYear: 0 } }],
      }),
      [
        INSURED,
        'ชื่อสัตว์เลี้ยง: ถุงทอง',
        'สายพันธุ์: ไม่ระบุ',
        'อายุสัตว์เลี้ยง: ไม่ระบุ',
        'ค่าเบี้ยทั้งหมด: 900 บาท',
        ...ORDER_ROWS,
      ],
    ],
    [
      'a home order without a lane',
      order({
        product_type: 'FIRE',
        purchase_detail: [
          {
            ...person,
            Address: {
              No: '99/9',
              Building: 'หมู่บ้านสุขสันต์',
              Street: 'พหลโยธิน',
              SubDistrict: 'จตุจักร',
              District: 'จตุจักร',
              Provincecode: 'กรุงเทพมหานคร',
              Zipcode: '10900',
            },
          },
        ],
      }),
      [
        INSURED,
        'เลขที่บ้าน/เลขที่อาคาร: 99/9',
        'หมู่บ้าน/อาคาร: หมู่บ้านสุขสันต์',
        'ตรอก/ซอย: ไม่ระบุ',
        'ถนน: พหลโยธิน',
        'แขวง/ตำบล: จตุจักร',
        'เขต/อำเภอ: จตุจักร',
        'จังหวัด: กรุงเทพมหานคร',
        'รหัสไปรษณีย์: 10900',
        'ค่าเบี้ยทั้งหมด: 900 บาท',
        ...ORDER_ROWS,
      ],
    ],
  ])('%s', (_, detail, expected) => {
    // No flight detail is passed, which is fine for these products because none of them is a trip.
    expect(lines(getOrderDetailRows(detail))).toEqual(expected);
  });
});

describe('the rows of a trip', () => {
  // A country without any province is what sends the item down the abroad branch.
  const abroad = { ...person, DestinationCountryName: 'ญี่ปุ่น' };
  // The button row has an empty value that is set directly, bypassing the "ไม่ระบุ" substitute, so
  // its line ends after the colon and a space.
  const FLIGHT_BUTTON = 'แก้ไขหมายเลขเที่ยวบิน: ';

  // The flights come from the second argument and not from the order's tickets. Both date forms,
  // "2030-01-02T00:00:00" as fetched and "2030-01-02" as saved, must read 02/01/2030.
  it.each<[string, FlightDetail, string[]]>([
    [
      'without tickets',
      NO_FLIGHTS,
      ['วันที่เดินทางไป: ไม่ระบุ', 'หมายเลขเที่ยวบินขาไป: ไม่ระบุ', 'วันที่เดินทางกลับ: ไม่ระบุ', 'หมายเลขเที่ยวบินขากลับ: ไม่ระบุ'],
    ],
    [
      "with the back office's outbound ticket only",
      { ...NO_FLIGHTS, flightDateFrom: '2030-01-02T00:00:00', flightNumberFrom: 'TG642' },
      [
        'วันที่เดินทางไป: 02/01/2030',
        'หมายเลขเที่ยวบินขาไป: TG642',
        'วันที่เดินทางกลับ: ไม่ระบุ',
        'หมายเลขเที่ยวบินขากลับ: ไม่ระบุ',
      ],
    ],
    [
      'after a save, still with DD/MM/YYYY dates',
      {
        flightDateFrom: '2030-01-02',
        flightNumberFrom: 'TG642',
        flightDateTo: '2030-01-09',
        flightNumberTo: 'TG643',
      },
      [
        'วันที่เดินทางไป: 02/01/2030',
        'หมายเลขเที่ยวบินขาไป: TG642',
        'วันที่เดินทางกลับ: 09/01/2030',
        'หมายเลขเที่ยวบินขากลับ: TG643',
      ],
    ],
  ])('abroad for one traveller, %s', (_, flights, flightRows) => {
    // With one traveller the card is complete: the person, the policy, the trip with its flights
    // and button, then the summary, which ends with the plan.
    const rows = lines(getOrderDetailRows(order({ product_type: 'TA', purchase_detail: [abroad] }), flights));

    expect(rows).toEqual([
      INSURED,
      ...POLICY,
      'ประเทศปลายทาง: ญี่ปุ่น',
      ...flightRows,
      FLIGHT_BUTTON,
      'ค่าเบี้ยทั้งหมด: 900 บาท',
      ...ORDER_ROWS,
      'แบบประกัน: แผน A',
    ]);
  });

  it('abroad for two travellers: only the country, the flights and the button; the summary card has the rest', () => {
    // A second item makes the order no longer single, and that one condition drops the person, the
    // policy and the summary from the card.
    const detail = order({
      product_type: 'TA',
      purchase_detail: [abroad, { ...abroad, InsurerName: 'มานี' }],
    });

    expect(lines(getOrderDetailRows(detail, NO_FLIGHTS))).toEqual([
      'ประเทศปลายทาง: ญี่ปุ่น',
      'วันที่เดินทางไป: ไม่ระบุ',
      'หมายเลขเที่ยวบินขาไป: ไม่ระบุ',
      'วันที่เดินทางกลับ: ไม่ระบุ',
      'หมายเลขเที่ยวบินขากลับ: ไม่ระบุ',
      FLIGHT_BUTTON,
    ]);
    // The rows left out of the card are still available here. The total is the text the caller
    // passes in, not one worked out from the order.
    expect(lines(getSummaryDetails('900 บาท', detail))).toEqual([
      'ค่าเบี้ยทั้งหมด: 900 บาท',
      ...ORDER_ROWS,
      'แบบประกัน: แผน A',
    ]);
  });

  it("at home for two travellers: the provinces and the first traveller's policy, no flights", () => {
    // One province name would be enough to make the trip domestic; with both set, each of the two
    // rows has a value.
    const domestic = { ...person, TravelFromProvinceName: 'กรุงเทพมหานคร', TravelToProvinceName: 'เชียงใหม่' };
    const detail = order({
      product_type: 'TA',
      purchase_detail: [domestic, { ...domestic, PolicyNumber: 'P-2' }],
    });

    // The domestic branch returns before the flight rows are built, so the flights passed in have
    // no effect. It adds the policy of item 0 however many travellers there are, hence P-1 and not
    // P-2.
    expect(lines(getOrderDetailRows(detail, NO_FLIGHTS))).toEqual([
      'ออกจากจังหวัด: กรุงเทพมหานคร',
      'ไปยังจังหวัด: เชียงใหม่',
      ...POLICY,
    ]);
  });
});

describe('the money rows of a car order', () => {
  it("of two policies: the second policy's rows and the total, no order rows", () => {
    // Two items under the car product code make a two-policy order; the first policy is left to
    // other rows and the summary starts from item 1.
    const detail = order({ product_type: 'MT', purchase_detail: [car, { ...person, PolicyNumber: 'P-2' }] });

    // The total text is passed through as given, "/ปี" included. The order and sale numbers are
    // held back for a two-policy car order, so the list ends with the total.
    expect(lines(getSummaryDetails('18900/ปี', detail))).toEqual([
      'เลขที่กรมธรรม์: P-2',
      'วันที่คุ้มครอง: 05/03/2024',
      'วันที่สิ้นสุดความคุ้มครอง: 05/03/2025',
      'ค่าเบี้ยทั้งหมด: 18900/ปี',
    ]);
  });

  it('with a balance but nothing paid yet says "ไม่ระบุ" for the part paid', () => {
    // The balance of 300 on a single car order opens the three balance rows, while pay_amount
    // stays undefined.
    const detail = order({ product_type: 'MT', purchase_detail: [car], balance_amount: 300 });

    // The unit is added just to a real amount: 1500 would read "1500 บาท", but a missing one stays
    // "ไม่ระบุ" without "บาท" after it.
    expect(lines(getSummaryDetails('18900 บาท', detail))).toContain('ยอดชำระไปแล้ว: ไม่ระบุ');
  });
});

// Both names are needed. With one of them empty or null the row falls back to "ไม่ระบุ" instead of
// showing half a name.
it.each([
  ['a first name and a last name', { InsurerName: 'สมชาย', InsurerLastName: 'ใจดี' }, 'สมชาย ใจดี'],
  ['no last name', { InsurerName: 'สมชาย', InsurerLastName: '' }, 'ไม่ระบุ'],
  ['no first name', { InsurerName: null, InsurerLastName: 'ใจดี' }, 'ไม่ระบุ'],
])('the insured person with %s', (_, names, shown) => {
  // No product type is set, since this row depends on the item alone. The full row object is
  // compared here, so its span of 1 is checked too.
  expect(initialDetails(order({ purchase_detail: [{ ...person, ...names }] }))).toEqual([
    { label: 'ผู้เอาประกัน', value: shown, span: 1 },
  ]);
});

// The mark is searched anywhere in the name, so "ประกัน พรบ. รถยนต์" matches although it starts
// with another word. A missing name and an empty item list both have to give false, not undefined,
// which toBe would reject.
it.each([
  [
    'is compulsory motor when its first item is named with "พรบ." anywhere',
    [{ PurchaseName: 'ประกัน พรบ. รถยนต์' }],
    true,
  ],
  ['is not when the name lacks it', [{ PurchaseName: 'ประกันรถยนต์' }], false],
  ['is not when the first item has no name', [{}], false],
  ['is not without items', [], false],
])('an order %s', (_, purchases, expected) => {
  expect(checkPrb(order({ purchase_detail: purchases }))).toBe(expected);
});
