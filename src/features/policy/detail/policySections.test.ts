import type { PolicyRecord } from '@/features/policy/shared/policyRecord';

import type { MotorCoverage, OrderByOrderNo } from '../coverage/coverageTypes';
import {
  createAccordionSections,
  getMedicalExpenses,
  getOrderLookupType,
  usesMotorCoverage,
  usesProductCoverage,
} from './policySections';

const car: PolicyRecord = { saleid: 'S1', orderid: 'KV-1', productType: 'MT', prbPolicynumber: 'PRB-1' };

const motor: MotorCoverage = {
  data: [
    { id: 'own', title: 'ความคุ้มครองรถยนต์', content: [{ key: 'ตัวรถ', value: '650,000 บาท' }] },
    { id: 'third', title: 'บุคคลภายนอก', content: [{ key: 'ทรัพย์สิน', value: '5,000,000 บาท' }] },
  ],
};

const orderOf = (external_product_type: string, coverage_info = {}): OrderByOrderNo => ({
  external_product_type,
  purchase_insurances: [{ coverage_info }],
});

/** Each section as "id open|closed fixed|folds". */
const outline = (policy: PolicyRecord, sources: Parameters<typeof createAccordionSections>[1]) =>
  createAccordionSections(policy, sources).map(
    (section) =>
      `${section.id} ${section.isOpen ? 'open' : 'closed'} ${section.isCollapsible ? 'folds' : 'fixed'}`,
  );

describe('createAccordionSections', () => {
  it.each([
    ['an order of the compulsory motor part itself', orderOf('PRB'), ['own open fixed', 'third open folds']],
    [
      'an order of the car',
      orderOf('MT'),
      ['own open fixed', 'third open folds', 'ความคุ้มครองชีวิต (พ.ร.บ.) closed folds'],
    ],
    [
      'no order reply',
      undefined,
      ['own open fixed', 'third open folds', 'ความคุ้มครองชีวิต (พ.ร.บ.) closed folds'],
    ],
  ])("adds the statutory benefits after a car's coverage unless it is %s", (_, order, sections) => {
    expect(outline(car, { motorCoverage: motor, order })).toEqual(sections);
  });

  it('gives the statutory benefits their 14 rows, and nothing without motor coverage', () => {
    const [, , prb] = createAccordionSections(car, { motorCoverage: motor });

    expect(prb.content).toHaveLength(14);
    expect(prb.content[0]).toEqual({ key: 'เสียชีวิต', value: '500,000 บาท' });
    expect(outline(car, { motorCoverage: { data: [] }, order: orderOf('MT') })).toEqual([]);
  });

  it('counts positions over skipped entries: the second entry folds when the first has no rows', () => {
    const coverage = { data: [{ ...motor.data![0], content: [] }, motor.data![1]] };

    expect(outline({ ...car, prbPolicynumber: '' }, { motorCoverage: coverage })).toEqual([
      'third open folds',
    ]);
  });

  it("builds the order's coverage: detail as sent, highlights with a stand-in for no value, groups with their info", () => {
    const info = {
      coverageDetail: [{ key: 'ค่ารักษาพยาบาล', value: '' }],
      highlight: [
        { key: 'ไม่ต้องสำรองจ่าย', value: '' },
        { key: 'บริการ 24 ชม.', value: 'ฟรี' },
      ],
      sections: [
        {
          key: 'ผู้ป่วยใน',
          description: 'เมื่อนอนโรงพยาบาล',
          protections: [{ key: 'ค่าห้อง', value: '', description: 'ต่อวัน' }],
        },
        { key: 'ว่าง', description: '', protections: [] },
      ],
    };
    const travel = { productType: 'TA', orderid: 'KV-2' };
    const health = { productType: 'HEALTH', orderid: 'KV-3', beneficiary: [{ relation: 'บุตร', name: '' }] };

    const [detail, highlight, group] = createAccordionSections(travel, { order: orderOf('TA', info) });
    const healthSections = createAccordionSections(health, { order: orderOf('HEALTH', info) });

    expect(detail).toMatchObject({
      id: 'coverageDetail',
      title: 'รายละเอียดความคุ้มครอง',
      content: [{ key: 'ค่ารักษาพยาบาล', value: '' }],
    });
    expect(highlight.content).toEqual([
      { key: 'ไม่ต้องสำรองจ่าย', value: 'ไม่มี', hasIcon: true },
      { key: 'บริการ 24 ชม.', value: 'ฟรี', hasIcon: true },
    ]);
    expect(group).toEqual({
      id: 'ผู้ป่วยใน',
      title: 'ผู้ป่วยใน',
      isOpen: false,
      isCollapsible: true,
      infoContent: 'เมื่อนอนโรงพยาบาล',
      content: [{ key: 'ค่าห้อง', value: '-', description: 'ต่อวัน' }],
    });
    expect(healthSections.map((section) => section.id)).toEqual([
      'beneficiary',
      'coverageDetail',
      'highlight',
      'ผู้ป่วยใน',
    ]);
    expect(healthSections[0].content).toEqual([{ key: 'บุตร', value: '-' }]);
    expect(healthSections[2].content[0].value).toBe('-');
  });

  it("shows a product's own coverage open and foldable", () => {
    const rows = [{ key: 'ค่ารักษาพยาบาลในต่างประเทศ', value: '5,000,000 บาท' }];

    expect(createAccordionSections({ productType: 'TA' }, { teleCoverage: { data: rows } })).toEqual([
      { id: 'teleCoverage', title: 'รายละเอียดความคุ้มครอง', isOpen: true, isCollapsible: true, content: rows },
    ]);
  });
});

describe('the coverage sources of a policy', () => {
  it.each([
    [{ productType: 'MT', prbPolicynumber: 'PRB-1' }, 'PRB', true, false],
    [{ productType: 'MT', orderid: 'KV-1' }, 'MT', true, false],
    [{ productType: 'MTC' }, undefined, true, false],
    [{ productType: 'PRB', prbPolicynumber: 'PRB-2' }, 'PRB', false, false],
    [{ productType: 'TA' }, undefined, false, true],
    [{ productType: 'HEALTH', orderid: 'KV-5' }, undefined, false, false],
  ])(
    '%p: lookup type %p, motor coverage %p, product coverage %p',
    (policy, lookupType, motorCoverage, productCoverage) => {
      expect([getOrderLookupType(policy), usesMotorCoverage(policy), usesProductCoverage(policy)]).toEqual([
        lookupType,
        motorCoverage,
        productCoverage,
      ]);
    },
  );

  it('reads the medical expenses from the coverage detail', () => {
    expect(
      getMedicalExpenses({
        coverageDetail: [
          { key: 'ทุน', value: '1' },
          { key: 'ค่ารักษาพยาบาล', value: 'ไม่มี' },
        ],
      }),
    ).toBe('ไม่มี');
    expect(getMedicalExpenses({ coverageDetail: [] })).toBeUndefined();
  });
});
