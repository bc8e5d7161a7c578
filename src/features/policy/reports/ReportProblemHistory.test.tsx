/** @jest-environment node */
import { injectFault, SEED_LOGINS } from '@backend/testing';
import { bodiesSentTo, signInMember } from '@test/app';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { prepareHelpScreenTests, renderScreens } from '@/features/policy/help/helpScreens.test-utils';
import { CALLER_ORDER_END_POINT } from '@/features/policy/orders/callerOrderApi';
import useReportStore from '@/features/policy/shared/reportStore';

import ReportProblemHistory from './ReportProblemHistory';
import ReportProblemHistoryDetail from './ReportProblemHistoryDetail';
import type { ReportHistoryItem } from './reportRecords';

const { complete, noConsent, noCitizenId } = SEED_LOGINS;
const DOWNLOAD_PATH = new URL(CALLER_ORDER_END_POINT.GET_DOCUMENT_DOWNLOAD).pathname;
const STANDARD_ANSWER =
  'ขณะนี้เจ้าหน้าที่ได้รับเอกสารของคุณเรียบร้อยแล้วค่ะ หากมีการเคลื่อนไหวเพิ่มเติมเจ้าหน้าที่ขออนุญาติติดต่อเพิ่มเติมตามช่องทางที่คุณลูกค้าแจ้งไว้นะคะ';

function renderHistory(initialUrl = '/reportProblemHistory') {
  return renderScreens(
    { reportProblemHistory: ReportProblemHistory, reportProblemHistoryDetail: ReportProblemHistoryDetail },
    initialUrl,
  );
}

/** Opens the detail of a report as the list would have chosen it. */
function openDetail(report: ReportHistoryItem) {
  useReportStore.getState().setSelectedProblem(report);
  return renderHistory('/reportProblemHistoryDetail');
}

prepareHelpScreenTests();

describe('report history', () => {
  it("lists the member's reports in the server's order, each dated by when it was sent", async () => {
    await signInMember(noConsent.memberId);
    renderHistory();

    // The seed sent the second report 9 days ago and answered it a day later.
    const sent = (days: number) => new Date(Date.now() - days * 86_400_000).toLocaleDateString('en-GB');
    const rows = await screen.findAllByTestId('problem-history-item');
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveTextContent(`กรมธรรม์แสดงไม่ครบสถานะ :กำลังดำเนินการแจ้งปัญหาวันที่ :${sent(2)}`, {
      exact: false,
    });
    expect(rows[1]).toHaveTextContent(`แจ้งขอเอกสารการชำระเงินสถานะ :ดำเนินการสำเร็จแจ้งปัญหาวันที่ :${sent(9)}`, {
      exact: false,
    });
  });

  it.each([
    ['a member without reports', noCitizenId.memberId],
    ['a guest', null],
  ])('shows the empty picture for %s', async (_case, memberId) => {
    if (memberId) await signInMember(memberId);
    renderHistory();

    expect(await screen.findByLabelText('report-history-404')).toBeOnTheScreen();
    expect(screen.queryByTestId('problem-history-item')).not.toBeOnTheScreen();
  });

  it('opens the pressed report, and names its document in short', async () => {
    await signInMember(noConsent.memberId);
    const { getPathname } = renderHistory();

    fireEvent.press((await screen.findAllByTestId('problem-history-item'))[1]);

    expect(getPathname()).toBe('/reportProblemHistoryDetail');
    // "receipt-kovra-health-premium-2567-copy.pdf" has 42 characters.
    expect(await screen.findByText('receipt-kovra-health...7-copy.pdf')).toBeOnTheScreen();
    expect(screen.getByText('ขอใบเสร็จค่าเบี้ยประกัน ปี 2567')).toBeOnTheScreen();
    expect(screen.getByText('ส่งใบเสร็จทางอีเมลแล้วค่ะ')).toBeOnTheScreen();
    expect(await bodiesSentTo(DOWNLOAD_PATH)).toEqual([{ saleId: 'S2400301', documentId: 'DOC-0301' }]);
  });
});

describe('report detail', () => {
  it('dates the report by when it was sent and the answer by when it came, in the Christian era', async () => {
    await signInMember(complete.memberId);
    openDetail({
      category: 'แจ้งการชำระเงิน',
      status: 'completed',
      detail: '2024-03-15 07:05 0812345678 โอนเงินแล้ว',
      createDatetime: '2024-03-15T14:05:00+07:00',
      answerDatetime: '2024-03-16T09:30:00+07:00',
      answer: 'ได้รับยอดแล้วค่ะ',
    });

    expect(screen.getByText('15/03/2024')).toBeOnTheScreen();
    expect(screen.getByText('16/03/2024 09:30 น.')).toBeOnTheScreen();
    expect(screen.getByText('ดำเนินการสำเร็จ')).toBeOnTheScreen();
    expect(screen.getByTestId('report-detail-text')).toHaveTextContent('โอนเงินแล้ว');
  });

  it('dates a report without its sending time by the day of its answer', async () => {
    await signInMember(complete.memberId);
    openDetail({
      category: 'แจ้งการชำระเงิน',
      status: 'completed',
      answerDatetime: '2024-03-16T09:30:00+07:00',
    });

    expect(screen.getByText('16/03/2024')).toBeOnTheScreen();
    expect(screen.getByText('16/03/2024 09:30 น.')).toBeOnTheScreen();
  });

  it('opened by its address with no report chosen, shows the empty history, no made-up report', async () => {
    await signInMember(complete.memberId);
    renderHistory('/reportProblemHistoryDetail');

    expect(await screen.findByLabelText('report-history-404')).toBeOnTheScreen();
    expect(screen.queryByText('กำลังดำเนินการ')).toBeNull();
    expect(screen.queryByText(STANDARD_ANSWER)).toBeNull();
  });

  it('shows a report not yet answered with dashes, the standard answer and no document, asking for none', async () => {
    await signInMember(complete.memberId);
    openDetail({
      category: 'แจ้งปัญหาอื่นๆ',
      status: 'new',
      detail: '2024-03-15 07:05 0812345678 null',
      document: [],
    });

    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.getByText('กำลังดำเนินการ')).toBeOnTheScreen();
    expect(screen.getByText('ไม่มี')).toBeOnTheScreen();
    expect(screen.getByText(STANDARD_ANSWER)).toBeOnTheScreen();
    expect(await bodiesSentTo(DOWNLOAD_PATH)).toEqual([]);
  });

  it('keeps "ไม่มี" when the document lookup fails', async () => {
    await signInMember(noConsent.memberId);
    await injectFault({ path: DOWNLOAD_PATH, kind: 'server-error' });
    openDetail({
      saleid: 'S2400301',
      category: 'แจ้งขอเอกสารการชำระเงิน',
      document: [{ documentId: 'DOC-0301' }],
    });

    // The client logs the failed lookup before the screen hears of it.
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith(
        expect.stringContaining('document-download'),
        expect.anything(),
      ),
    );
    await act(async () => undefined);
    expect(screen.getByText('ไม่มี')).toBeOnTheScreen();
  });
});
