/** @jest-environment node */
import {
  type FaultKind,
  getRequestLog,
  injectFault,
  issueMemberTokens,
  resetBackend,
  SEED_LOGINS,
} from '@backend/testing';
import { act, renderHook } from '@testing-library/react-native';

import { deleteAccessToken, initTokenStorage, saveAccessToken } from '@/core/api/tokenStorage';
import { ROUTES } from '@/core/navigation/routes';
import { fakeDocument } from '@/platform/documentPicker.fake';

import { REPORT_END_POINT } from './reportApi';
import type { ReportSubmission } from './reportRecords';
import { useUploadReportProblem } from './useUploadReportProblem';

jest.mock('@/platform/documentPicker', () => jest.requireActual('@/platform/documentPicker.fake'));
// Under Jest the form is Node's, which sends a file only as its bytes, as the browser's does.
jest.mock('@/platform/formDataFile', () => jest.requireActual('@/platform/formDataFile.web'));
/**
 * The name has to start with "mock": Jest lifts the factory below above this line and allows it
 * only such outside variables. It is read when a hook calls `useRouter`, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ navigate: mockNavigate }) }));

const { complete } = SEED_LOGINS;

/**
 * The changes are spread last, so even an explicit `detail: undefined` replaces the default text,
 * which the claim form case relies on.
 */
const submission = (changes: Partial<ReportSubmission> = {}): ReportSubmission => ({
  saleId: 'S2400101',
  category: 'help',
  detail: 'แอปค้างที่หน้าชำระเงิน',
  mobilePhone: complete.mobilePhone,
  file: null,
  ...changes,
});

/**
 * Returns the live result object, not a snapshot, so `result.current` also shows what later `act`
 * calls change.
 */
async function submit(value: ReportSubmission) {
  const hook = renderHook(() => useUploadReportProblem());
  await act(() => hook.result.current.handleSubmit(value));
  return hook.result;
}

/**
 * Keeps only requests to the send endpoint, so other logged traffic cannot disturb the
 * expectations.
 */
const sentBodies = async () =>
  (await getRequestLog())
    .filter((entry) => entry.path === REPORT_END_POINT.SEND_PROBLEM)
    .map((entry) => entry.body as Record<string, unknown>);

// Runs once, ahead of the first `saveAccessToken` below.
beforeAll(() => initTokenStorage());

// The tests read the first logged body or expect none at all, so the backend is reset each time,
// before the member's token is issued. `mockNavigate` lives as long as the module and needs its
// calls cleared too.
beforeEach(async () => {
  await resetBackend();
  saveAccessToken((await issueMemberTokens(complete.memberId)).accessToken);
  mockNavigate.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Removes the token and gives `console.error` back, so neither carries over to the next test.
afterEach(() => {
  deleteAccessToken();
  jest.restoreAllMocks();
});

describe('sending a report or claim', () => {
  it('sends the four texts in order and the document last, then offers the success dialog', async () => {
    const file = fakeDocument('receipt.png', 'image/png', 'PNG bytes');

    const result = await submit(submission({ file }));

    const [body] = await sentBodies();
    // Checked apart from the contents because `toEqual` ignores key order.
    expect(Object.keys(body)).toEqual(['saleId', 'category', 'detail', 'mobilePhone', 'file']);
    // The log describes the file by name, type and size rather than its bytes; "PNG bytes" gives a
    // size of 9.
    expect(body).toEqual({
      saleId: 'S2400101',
      category: 'help',
      detail: 'แอปค้างที่หน้าชำระเงิน',
      mobilePhone: complete.mobilePhone,
      file: { filename: 'receipt.png', mimetype: 'image/png', size: 'PNG bytes'.length },
    });
    expect([result.current.isShowModal, result.current.isLoading, result.current.failure]).toEqual([
      true,
      false,
      null,
    ]);

    // The caller chooses the route; closing hides the dialog and navigates in one step.
    act(() => result.current.onCloseSuccessModal(ROUTES.REPORT_PROBLEM_HISTORY));
    expect(result.current.isShowModal).toBe(false);
    expect(mockNavigate).toHaveBeenCalledWith(ROUTES.REPORT_PROBLEM_HISTORY);
  });

  // The form turns the detail into text with `String`, so null and undefined arrive as words while
  // an emptied field arrives as an empty text. The detail part is present in all three cases.
  it.each([
    ['never typed in the report form', null, 'null'],
    ['never typed in the claim form', undefined, 'undefined'],
    ['typed and emptied', '', ''],
  ])('sends a detail %s as %j, in four parts without a file', async (_case, detail, sent) => {
    await submit(submission({ detail }));

    const [body] = await sentBodies();
    expect(Object.keys(body)).toEqual(['saleId', 'category', 'detail', 'mobilePhone']);
    expect(body.detail).toBe(sent);
  });

  // Two kinds of failed reply share one text, while a lost connection has its own that asks the
  // member to check the internet.
  it.each<[FaultKind, string]>([
    ['server-error', 'ระบบยังไม่ได้รับเรื่องของคุณ กรุณาส่งเรื่องอีกครั้ง'],
    ['error-body', 'ระบบยังไม่ได้รับเรื่องของคุณ กรุณาส่งเรื่องอีกครั้ง'],
    ['disconnect', 'ไม่สามารถเชื่อมต่อระบบได้ กรุณาตรวจสอบอินเทอร์เน็ตแล้วส่งเรื่องอีกครั้ง'],
  ])(
    'after a %s reply the send settles without rejecting, with its Thai text and no success dialog',
    async (kind, text) => {
      // The fault must be in place before the submission, which sends its request at once.
      await injectFault({ path: REPORT_END_POINT.SEND_PROBLEM, kind });

      const result = await submit(submission());

      expect([result.current.failure, result.current.isShowModal, result.current.isLoading]).toEqual([
        text,
        false,
        false,
      ]);
      // Only `closeFailure` is called here, so the text stays until the screen dismisses it.
      act(() => result.current.closeFailure());
      expect(result.current.failure).toBeNull();
    },
  );
});

// The text is 1,048,576 characters long against a limit of 400. The hook returns before it sets
// the busy flag or builds the form, hence the empty log and `isLoading` still false.
it('sends nothing for a detail of 1 MB set by a script, and says how much the field takes', async () => {
  const result = await submit(submission({ detail: 'ก'.repeat(1024 * 1024) }));

  expect(await sentBodies()).toEqual([]);
  expect([result.current.failure, result.current.isLoading]).toEqual(['กรอกได้ไม่เกิน 400 ตัวอักษร', false]);
});
