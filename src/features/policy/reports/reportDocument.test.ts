/** @jest-environment node */
import { issueMemberTokens, resetBackend, SEED_LOGINS } from '@backend/testing';

import { memberApiClient } from '@/core/api/clients';
import { deleteAccessToken, initTokenStorage, saveAccessToken } from '@/core/api/tokenStorage';
import { fakeDocument } from '@/platform/documentPicker.fake';

import { REPORT_END_POINT, sendProblem } from './reportApi';
import { getReportDocumentName } from './reportDocument';
import type { ReportsReply } from './reportRecords';
import { toReportFormData } from './reportSubmission';

// Under Jest the form is Node's, which sends a file only as its bytes, as the browser's does.
jest.mock('@/platform/formDataFile', () => jest.requireActual('@/platform/formDataFile.web'));

const { complete } = SEED_LOGINS;

beforeAll(() => initTokenStorage());

beforeEach(async () => {
  await resetBackend();
  saveAccessToken((await issueMemberTokens(complete.memberId)).accessToken);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  deleteAccessToken();
  jest.restoreAllMocks();
});

// Names as another client may have sent them: the history shows them cleaned.
it.each([
  ['invoice\u202Egnp.pdf', 'invoice_gnp.pdf'],
  ['สำเนา\u2067exe.pdf\u200B', 'สำเนา_exe.pdf'],
])('shows the document sent as %j under the name %j', async (sent, shown) => {
  const file = fakeDocument(sent, 'application/pdf');
  await sendProblem(
    await toReportFormData({ saleId: '', category: 'help', detail: 'x', mobilePhone: complete.mobilePhone, file }),
  );
  const { reportHistory } = await memberApiClient.get<ReportsReply>(
    `${REPORT_END_POINT.REPORTS}?category=group_report`,
  );

  expect(await getReportDocumentName(reportHistory![0])).toBe(shown);
});
