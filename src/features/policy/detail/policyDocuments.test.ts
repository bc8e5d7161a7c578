import dayjs from '@/core/date/setupDayjs';
import type { PolicyRecord } from '@/features/policy/shared/policyRecord';

import { getDocumentFileName, getDocumentLabel } from './policyDocuments';

const doc = (docType: string, documentId = docType) => ({ documentId, docType });
const labels = (policy: PolicyRecord, types: string[]) => {
  const documents = types.map((type, index) => doc(type, `${type}-${index}`));
  return documents.map((document) => getDocumentLabel(policy, document, documents));
};

const car: PolicyRecord = {
  productType: 'MT',
  productName: 'ประกันรถยนต์ชั้น 1',
  supplierName: 'วิริยะประกันภัย',
  policynumber: 'MT-67-0010001',
  prbSupplierName: 'กรุงเทพประกันภัย',
  prbPolicynumber: 'PRB-67-0010001',
};

describe('the download buttons of a policy', () => {
  it.each([
    ['a car with policy and prb documents', car, ['POLICY', 'PRB'], ['ดาวน์โหลดกรมธรรม์', 'ดาวน์โหลดพ.ร.บ.']],
    ['a car with certificates', car, ['CER', 'PRB'], ['ดาวน์โหลดใบรับรองกรมธรรม์', 'ดาวน์โหลดใบรับรองพ.ร.บ.']],
    [
      'a compulsory motor policy',
      { productType: 'PRB', productName: 'พรบ.' },
      ['PRB', 'POLICY'],
      ['ดาวน์โหลดพ.ร.บ', 'ดาวน์โหลดพ.ร.บ'],
    ],
    ['a car policy named "พรบ."', { ...car, productName: 'พรบ.' }, ['CER'], ['ดาวน์โหลดใบรับรองพ.ร.บ']],
  ])('label %s', (_, policy, types, expected) => {
    expect(labels(policy, types)).toEqual(expected);
  });

  const today = dayjs('2024-12-26T10:00:00');

  it.each([
    ['a policy document names the policy', car, 'POLICY', 'ประกันรถยนต์_วิริยะประกันภัย_MT-67-0010001_261224.pdf'],
    [
      'a prb document names its own insurer and number',
      car,
      'PRB',
      'ประกันรถยนต์_กรุงเทพประกันภัย_PRB-67-0010001_261224.pdf',
    ],
    [
      'a prb document falls back to the policy',
      { ...car, prbSupplierName: '', prbPolicynumber: '' },
      'PRB',
      'ประกันรถยนต์_วิริยะประกันภัย_MT-67-0010001_261224.pdf',
    ],
    [
      'a product without a Thai name is other insurance',
      { productType: 'MTC', supplierName: 'ธนชาต', policynumber: 'MC-1' },
      'POLICY',
      'ประกันอื่นๆ_ธนชาต_MC-1_261224.pdf',
    ],
  ])('file name: %s', (_, policy, type, name) => {
    expect(getDocumentFileName(policy, doc(type), today)).toBe(name);
  });
});
