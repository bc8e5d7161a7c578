/** @jest-environment node */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { prepareHelpScreenTests, renderScreens } from '@/features/policy/help/helpScreens.test-utils';
import usePolicyStore from '@/features/policy/shared/policyStore';
import useReportStore from '@/features/policy/shared/reportStore';

import ClaimCardList from './ClaimCardList';
import type { ClaimDaySection, ClaimListEntry } from './claimSections';
import MyClaimDetail from './MyClaimDetail';

/**
 * Each policy is a single shared object, so the detail test can check with `toBe` that the very
 * same one reaches the store.
 */
const CAR = { saleid: 'S1', productType: 'MT', productName: 'ชั้น 1 ซ่อมห้าง', supplierName: 'วิริยะประกันภัย' };
const MOTORCYCLE = { saleid: 'S2', productType: 'MTC', productName: 'รถจักรยานยนต์', supplierName: 'ธนชาต' };

/**
 * Has a closing time, so its card draws all three steps.
 */
const closedCarClaim: ClaimListEntry = {
  saleid: 'S1',
  status: 'completed',
  detail: '2024-03-10 09:00 0812345678 ชนท้าย',
  answerDatetime: '2024-03-10T09:00:00+07:00',
  createDatetime: '2024-03-10T09:00:00+07:00',
  closeDatetime: '2024-03-12T16:00:00+07:00',
  policy: CAR,
};
/**
 * The empty `closeDatetime` stands for a claim still open, which draws two steps. Its detail ends
 * in "undefined", the text sent when the member typed nothing, so the detail screen has to show
 * "ไม่มี".
 */
const openMotorcycleClaim: ClaimListEntry = {
  saleid: 'S2',
  status: 'inprogress',
  detail: '2024-03-10 11:00 0812345678 undefined',
  answerDatetime: '2024-03-10T11:00:00+07:00',
  createDatetime: '2024-03-10T11:00:00+07:00',
  closeDatetime: '',
  policy: MOTORCYCLE,
};
/**
 * Has no `policy`, as when a claim's sale id matches none of the listed policies.
 */
const unlistedClaim: ClaimListEntry = {
  saleid: 'S9',
  status: 'inprogress',
  answerDatetime: '2024-03-08T10:00:00+07:00',
};

// The list draws its first three rows at once and the rest as they come into view, so each
// fixture fits in three rows (a day's title and its claims).
const TENTH_OF_MARCH: ClaimDaySection[] = [
  { title: '10/03/2024', data: [closedCarClaim, openMotorcycleClaim] },
];

/**
 * `renderScreens` takes components without props, so `List` closes over them. The sections and
 * date stay fixed for the whole test: a change of day reaches only `onDateChange` and does not
 * redraw the list. The detail route is the real screen, so opening a claim can be followed to its
 * end.
 */
function renderList(sections: ClaimDaySection[], selectedDate: Date | null, onDateChange = jest.fn()) {
  const List = () => (
    <ClaimCardList sections={sections} selectedDate={selectedDate} onDateChange={onDateChange} />
  );
  return renderScreens({ index: List, 'myClaim/detail': MyClaimDetail }, '/');
}

prepareHelpScreenTests();

describe('claim contacts', () => {
  it("draws each listed policy's claim under its day, with the policy's title and the claim's steps", () => {
    renderList(TENTH_OF_MARCH, null);

    const cards = screen.getAllByTestId('claim-card');
    expect(cards).toHaveLength(2);
    expect(screen.getByText('เลือกวันที่ : ดูทั้งหมด')).toBeOnTheScreen();
    expect(screen.getByText('10/03/2024')).toBeOnTheScreen();
    // Type "MT" gets the car title, while "MTC" on the second card falls under the title for other
    // insurance.
    expect(within(cards[0]).getByText('ประกันรถยนต์')).toBeOnTheScreen();
    expect(within(cards[0]).getAllByTestId('timeline-row')).toHaveLength(3);
    expect(within(cards[0]).getByText('เจ้าหน้าที่ให้ข้อมูลเรียบร้อยแล้ว')).toBeOnTheScreen();
    expect(within(cards[1]).getByText('ประกันอื่นๆ')).toBeOnTheScreen();
    expect(within(cards[1]).getAllByTestId('timeline-row')).toHaveLength(2);
  });

  it('leaves out a claim of no listed policy, and keeps its day', () => {
    // The day comes from the section and not from its cards, so the title stays although nothing
    // is drawn under it.
    renderList([{ title: '08/03/2024', data: [unlistedClaim] }], null);

    expect(screen.getByText('08/03/2024')).toBeOnTheScreen();
    expect(screen.queryByTestId('claim-card')).not.toBeOnTheScreen();
  });

  it('opens the detail of a claim with its policy, dated by its contact day', () => {
    const { getPathname } = renderList(TENTH_OF_MARCH, null);

    // Index 1 is the motorcycle claim, second in the fixture; choosing it over the first shows
    // that a card opens its own entry.
    fireEvent.press(within(screen.getAllByTestId('claim-card')[1]).getByText('ดูรายละเอียด'));

    expect(getPathname()).toBe('/myClaim/detail');
    // `toBe` checks identity: the stores must receive the listed objects themselves, not copies.
    expect(usePolicyStore.getState().policy).toBe(MOTORCYCLE);
    expect(useReportStore.getState().selectedClaim).toBe(openMotorcycleClaim);
    expect(screen.getByText('วันที่ติดต่อ : 10/03/2024')).toBeOnTheScreen();
    expect(screen.getByText('กำลังดำเนินการ')).toBeOnTheScreen();
    expect(screen.getByTestId('claim-detail-text')).toHaveTextContent('ไม่มี');
  });

  it('says a chosen day has no claim, and clears the day on request', () => {
    const onDateChange = jest.fn();
    // Months count from 0 in `Date`, so 2 is March and the day reads 09/03/2024. It appears twice,
    // after the filter's label and alone in the empty view; `getByText` matches whole strings, so
    // each query finds just one.
    renderList([], new Date(2024, 2, 9), onDateChange);

    expect(screen.getByText('เลือกวันที่ : 09/03/2024')).toBeOnTheScreen();
    expect(screen.getByText('09/03/2024')).toBeOnTheScreen();
    expect(screen.getByLabelText('claim-filter-not-found')).toBeOnTheScreen();
    expect(screen.getByText('ไม่พบประวัติเคลมของคุณ ')).toBeOnTheScreen();
    expect(screen.getByText('กรุณาลองใหม่อีกครั้ง')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('ล้างวันที่'));
    // Null is the value for no chosen day, the state the first test shows as "ดูทั้งหมด".
    expect(onDateChange).toHaveBeenCalledWith(null);
  });
});
