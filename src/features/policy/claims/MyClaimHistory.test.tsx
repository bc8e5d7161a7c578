/** @jest-environment node */
import { SEED_LOGINS } from '@backend/testing';
import { signInMember } from '@test/app';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  prepareHelpScreenTests,
  renderScreens,
  seededPolicies,
  shows,
} from '@/features/policy/help/helpScreens.test-utils';
import usePolicyStore from '@/features/policy/shared/policyStore';
import useReportStore from '@/features/policy/shared/reportStore';

import MyAllClaimHistories from './MyAllClaimHistories';
import MyClaimDetail from './MyClaimDetail';
import MyClaimHistory from './MyClaimHistory';

const { noConsent } = SEED_LOGINS;

/**
 * Signs the member in, then puts the policy in the store before rendering, because the history
 * screen takes its policy from there and not from the address. An id that is not among the seeded
 * policies stores null, and `getDataClaims` would then return the claims of all policies.
 */
async function openHistoryOf(saleid: string) {
  await signInMember(noConsent.memberId);
  const policy = (await seededPolicies(noConsent.memberId)).find((record) => record.saleid === saleid);
  usePolicyStore.getState().setPolicy(policy ?? null);
  return renderScreens(
    {
      'myClaim/history': MyClaimHistory,
      'myClaim/histories': MyAllClaimHistories,
      'myClaim/detail': MyClaimDetail,
      myPolicy: shows('/myPolicy'),
    },
    '/myClaim/history',
  );
}

/**
 * 86,400,000 ms is one day; "en-GB" writes DD/MM/YYYY, the form in which the screens show their
 * dates.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toLocaleDateString('en-GB');
/**
 * Reads the text's child directly, so a claim with an empty text compares as '' where a search by
 * text would have nothing to look for.
 */
const claimText = (card: ReturnType<typeof screen.getByTestId>) =>
  within(card).getByTestId('claim-detail-text').props.children;

prepareHelpScreenTests();

describe('claim history of a policy', () => {
  it('shows the latest three claims, all four under "ดูทั้งหมด", and opens the one pressed', async () => {
    const { getPathname } = await openHistoryOf('S2400301');

    // The reports come in after the first render, so the cards are awaited.
    const cards = await screen.findAllByTestId('claim-detail-card');
    // Three of the policy's four claims, cut by `SHOWN_CLAIMS`; the third has no text.
    expect(cards.map(claimText)).toEqual(['ผ่าตัดไส้ติ่ง โรงพยาบาลกรุงเทพ', 'ไม่มี', '']);
    expect(within(cards[0]).getByText('กำลังดำเนินการ')).toBeOnTheScreen();
    expect(within(cards[1]).getByText('ดำเนินการสำเร็จ')).toBeOnTheScreen();
    expect(within(cards[1]).getByText(`แจ้งเคลมวันที่ : ${daysAgo(20)}`)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('ดูทั้งหมด'));
    expect(getPathname()).toBe('/myClaim/histories');
    // The full history reads the list that the history screen stored, so the fourth claim appears
    // here without another wait.
    const all = screen.getAllByTestId('claim-detail-card');
    expect(all.map(claimText)).toEqual(['ผ่าตัดไส้ติ่ง โรงพยาบาลกรุงเทพ', 'ไม่มี', '', 'ค่ารักษาผู้ป่วยนอก']);

    // The card that the short list left out: its date, 70 days back, shows that the pressed claim
    // was handed on and not the first of the list.
    fireEvent.press(all[3]);
    expect(getPathname()).toBe('/myClaim/detail');
    expect(screen.getByText(`วันที่ติดต่อ : ${daysAgo(70)}`)).toBeOnTheScreen();
    // Two rows are review and receipt; a claim with a close date would have a third.
    expect(screen.getAllByTestId('timeline-row')).toHaveLength(2);
  });

  it('shows the empty picture and no "ดูทั้งหมด" for a policy without claims, and leads back to my policies', async () => {
    const { getPathname } = await openHistoryOf('S2400302');

    expect(await screen.findByLabelText('claim-not-found')).toBeOnTheScreen();
    expect(screen.getByText('ยังไม่มีประวัติการเคลมของ')).toBeOnTheScreen();
    // The way to the full history is hidden when there is nothing to show there.
    expect(screen.queryByText('ดูทั้งหมด')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('claim-detail-card')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByText('กลับหน้ากรมธรรม์ของฉัน'));
    expect(getPathname()).toBe('/myPolicy');
  });

  it("keeps showing this policy's claims when another screen hands on a different list", async () => {
    await openHistoryOf('S2400301');
    // Taken before the store changes, as the list to compare with.
    const before = (await screen.findAllByTestId('claim-detail-card')).map(claimText);

    // The policy list under it re-stores its category's claims when the reports are read again.
    act(() =>
      useReportStore
        .getState()
        .setAllReports([{ saleid: 'S2400101', detail: 'a b c ชนท้าย', status: 'completed' }]),
    );

    // The cards come from the screen's own reports, not from `allReports`, so the foreign list
    // stored above does not reach them.
    expect(screen.getAllByTestId('claim-detail-card').map(claimText)).toEqual(before);
    expect(screen.queryByText('ชนท้าย')).toBeNull();
  });
});

describe('claim screens opened by their address', () => {
  // These two routes depend on a claim or a list stored by an earlier screen, which is absent when
  // they are opened directly.
  it.each(['/myClaim/histories', '/myClaim/detail'])(
    '%s with no claim handed over shows the empty view, no made-up claim',
    async (path) => {
      await signInMember(noConsent.memberId);
      renderScreens({ 'myClaim/histories': MyAllClaimHistories, 'myClaim/detail': MyClaimDetail }, path);

      expect(await screen.findByTestId('no-claims')).toBeOnTheScreen();
      // This is the status text a label would show for a null claim, so its absence proves that no
      // card was drawn around missing data.
      expect(screen.queryByText('ดำเนินการสำเร็จ')).toBeNull();
      expect(screen.queryByTestId('timeline-row')).toBeNull();
    },
  );
});
