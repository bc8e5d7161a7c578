/*
 * Renders the policy detail card from one base car policy, varied by spreading changes over it,
 * and checks the text a member would read. Most checks collect the rendered fields into a
 * label-to-value map and look one up by its Thai label. Fields that should be absent are checked
 * with queries that return null, and the compulsory motor block is searched within its own
 * container.
 */
import { render, screen, within } from '@testing-library/react-native';

import type { PolicyRecord } from '@/features/policy/shared/policyRecord';

import PolicyDetailCard from './PolicyDetailCard';

const car: PolicyRecord = {
  saleid: 'S1',
  productType: 'MT',
  productName: 'ชั้น 1 ซ่อมห้าง',
  supplierName: 'วิริยะประกันภัย',
  insurename: 'สมชาย',
  insuresurname: 'ใจดี',
  policynumber: 'MT-1',
  policydate: '2024-03-01',
  expirydate: '2025-03-01',
  netamount: 18900,
  cover: 650000,
  car: { plateid: '1กข 1234' },
};

/** Every field of the card outside the compulsory motor block, label to value. */
function fields(): Record<string, string> {
  const entries = screen.getAllByTestId('policy-detail-field').map((field) => {
    // The pattern also matches empty text, so a blank value still yields its entry. The label is
    // rendered before the value, which is what the destructuring relies on.
    const [label, value] = within(field)
      .getAllByText(/.*/)
      .map((text) => String(text.props.children));
    return [label, value];
  });
  // A label that occurs twice keeps only its last value.
  return Object.fromEntries(entries);
}

/**
 * Reads the screen anew on each call. A label that is not shown gives undefined, so expecting ''
 * proves the field is there but blank.
 */
const valueOf = (label: string) => fields()[label];

describe('PolicyDetailCard', () => {
  it('shows the insured, the type field and the common fields of a car policy', () => {
    render(<PolicyDetailCard policy={car} />);

    expect(screen.getByText('สมชาย ใจดี')).toBeOnTheScreen();
    expect(valueOf('เลขทะเบียน')).toBe('1กข 1234');
    expect(valueOf('เลขที่กรมธรรม์')).toBe('MT-1');
    expect(valueOf('เบี้ยประกัน')).toBe('18,900/ปี');
    expect(valueOf('ทุนประกัน')).toBe('650,000 บาท');
    expect(valueOf('วันที่มีผลบังคับใช้')).toBe('01/03/2024 - 01/03/2025');
  });

  // Numbers and numeric texts must read alike, and without an upper age the lower one is dropped
  // too: 20 with 0 shows "-", not "20 - 0 ปี".
  it.each([
    ['numbers', 20, 60, '20 - 60 ปี'],
    ['numeric texts', '20', '60', '20 - 60 ปี'],
    ['no upper age', 20, 0, '-'],
    ['an upper age of "0"', '20', '0', '-'],
    ['an empty upper age', 20, '', '-'],
  ])('shows the age range of a health policy given %s', (_, minage, maxage, shown) => {
    render(<PolicyDetailCard policy={{ ...car, productType: 'HEALTH', minage, maxage }} />);

    expect(valueOf('อายุ')).toBe(shown);
  });

  // A cover of 0 counts as none, so the order's text is shown as it came. The fields parameter
  // hides the helper of that name only inside this callback.
  it.each([
    ['the record has a cover', { cover: 650000 }, 'ไม่ทราบ', '650,000 บาท'],
    ['the record has cover 0', { cover: 0 }, '1,000,000 บาท', '1,000,000 บาท'],
    ['neither has one', { cover: '' }, undefined, ''],
  ])('shows the sum insured when %s', (_, fields, coverage, shown) => {
    render(<PolicyDetailCard policy={{ ...car, ...fields }} coverage={coverage} />);

    expect(valueOf('ทุนประกัน')).toBe(shown);
  });

  // Only the exact text "ไม่มี" turns into a dash; a missing amount stays blank. The base record
  // still has its cover of 650000, which a travel policy must not show.
  it.each([
    ['ไม่มี', '-'],
    ['100,000 บาท', '100,000 บาท'],
    [undefined, ''],
  ])('shows medical expenses %p of a travel policy as %p, and no sum insured', (medicalExpenses, shown) => {
    render(
      <PolicyDetailCard
        policy={{ ...car, productType: 'TA', travelTo: 'ญี่ปุ่น' }}
        medicalExpenses={medicalExpenses}
      />,
    );

    expect(valueOf('ค่ารักษาพยาบาล')).toBe(shown);
    expect(valueOf('ปลายทาง')).toBe('ญี่ปุ่น');
    expect(screen.queryByText('ทุนประกัน')).toBeNull();
  });

  it('leaves the plate field out of a special policy without a plate, and keeps it on a car without one', () => {
    render(<PolicyDetailCard policy={{ ...car, productType: 'SPECIAL', car: { plateid: '' } }} />);
    expect(screen.queryByText('เลขทะเบียน')).toBeNull();

    // The first card is removed before the next render, so the lookup sees only the car policy.
    screen.unmount();
    render(<PolicyDetailCard policy={{ ...car, car: undefined }} />);
    expect(valueOf('เลขทะเบียน')).toBe('');
  });

  it('adds the compulsory motor block to a car policy with prb dates, numbered "กำลังดำเนินการ" until issued', () => {
    const withPrb = {
      ...car,
      prbPolicydate: '2024-03-01',
      prbExpirydate: '2025-03-01',
      prbPolicynumber: '',
      prbSupplierName: 'กรุงเทพประกันภัย',
    };
    render(<PolicyDetailCard policy={withPrb} />);

    // The main grid shows the same period, so a search of the whole screen would find two matches
    // and getByText would throw.
    const block = within(screen.getByTestId('policy-detail-card-prb'));
    expect(block.getByText('กรุงเทพประกันภัย')).toBeOnTheScreen();
    expect(block.getByText('พ.ร.บ.')).toBeOnTheScreen();
    expect(block.getByText('กำลังดำเนินการ')).toBeOnTheScreen();
    expect(block.getByText('01/03/2024 - 01/03/2025')).toBeOnTheScreen();

    screen.unmount();
    // The prb data is unchanged here; the product type alone must keep the block away.
    render(<PolicyDetailCard policy={{ ...withPrb, productType: 'PRB' }} />);
    expect(screen.queryByTestId('policy-detail-card-prb')).toBeNull();
  });
});
