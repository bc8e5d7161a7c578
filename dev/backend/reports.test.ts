/** @jest-environment node */
import {
  backendUrls,
  getRequestLog,
  issueMemberTokens,
  resetBackend,
  SEED_LOGINS,
  sendHttp,
  sendJson,
} from './testing';

/**
 * Covers problem reports and claims, the download of their documents, and the insurer brands list.
 * A report is sent as a hand-built multipart body, read back from its group's history, and its
 * file fetched through the address that the download route returns. Member routes take a bearer
 * token, while the brands take the partner account by HTTP Basic. Sent reports stay on the server,
 * so it is reset before each test.
 */
const { origin, bofApiUrl } = backendUrls();
const { complete, noConsent } = SEED_LOGINS;
/**
 * The header and the body must name the same boundary, or the server cannot split the parts; no
 * part's value may contain it.
 */
const BOUNDARY = 'kovrago-test-boundary';

type Part = { name: string; value: string; filename?: string; type?: string };

/**
 * Builds the body by hand, which fixes the order of the parts and their exact text. Each part has
 * its headers, an empty line and its value, all with CRLF line ends, and the final boundary
 * carries two extra dashes. A part with a filename is sent as a file; without one it is a text
 * field.
 */
function multipart(parts: Part[]): string {
  const chunks = parts.map(({ name, value, filename, type }) => {
    const disposition = `form-data; name="${name}"${filename ? `; filename="${filename}"` : ''}`;
    const typeLine = type ? `\r\nContent-Type: ${type}` : '';
    return `--${BOUNDARY}\r\nContent-Disposition: ${disposition}${typeLine}\r\n\r\n${value}\r\n`;
  });
  return `${chunks.join('')}--${BOUNDARY}--\r\n`;
}

function sendProblem(accessToken: string, parts: Part[]) {
  return sendJson(`${origin}/v1/members/send/problem`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${accessToken}`,
      'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
    },
    body: multipart(parts),
  });
}

const reportsOf = async (accessToken: string, group: string) =>
  (
    await sendJson(`${origin}/v1/members/reports?category=${group}`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    })
  ).body.reportHistory;

/**
 * Asks for a document's address, not its content; the file itself is fetched from fileUrl in a
 * second request.
 */
function downloadReply(accessToken: string, saleId: string, documentId: string) {
  return sendJson(`${bofApiUrl}/caller/order/document-download`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${accessToken}` },
    body: { saleId, documentId },
  });
}

beforeEach(resetBackend);

describe('problem reports and claims', () => {
  // The sale id has to stay first: a test below drops it with slice(1) to put another sale in its
  // place.
  const textParts = (category: string, detail: string): Part[] => [
    { name: 'saleId', value: 'S2400101' },
    { name: 'category', value: category },
    { name: 'detail', value: detail },
    { name: 'mobilePhone', value: complete.mobilePhone },
  ];

  it.each([
    ['complete', complete.memberId],
    ['noConsent', noConsent.memberId],
  ])('lists the seeded reports and claims of the %s member newest first', async (_name, memberId) => {
    const { accessToken } = await issueMemberTokens(memberId);
    for (const group of ['group_report', 'group_claim']) {
      const created = (await reportsOf(accessToken, group)).map(
        (report: { createDatetime: string }) => report.createDatetime,
      );
      // With one entry or none, the order check below would hold whatever the server did.
      expect(created.length).toBeGreaterThan(1);
      // Sorts a copy, because sort changes the array in place and would alter the value being
      // checked. The dates are compared as text.
      expect(created).toEqual([...created].sort().reverse());
    }
  });

  it('keeps a report with its file, lists it first in its group and serves the file by its download address', async () => {
    const { accessToken } = await issueMemberTokens(complete.memberId);
    const content = '%PDF-1.4 quote';

    const sent = await sendProblem(accessToken, [
      ...textParts('help', 'สอบถามค่าเบี้ย'),
      { name: 'file', value: content, filename: 'quote.pdf', type: 'application/pdf' },
    ]);
    // The history lists the newest first, so the first entry is the report just sent, ahead of the
    // seeded ones.
    const [report] = await reportsOf(accessToken, 'group_report');
    const download = await downloadReply(accessToken, 'S2400101', report.document[0].documentId);
    // No token goes with this request: the address alone is enough to fetch the file.
    const file = await sendHttp(download.body.fileUrl);

    expect(sent.body).toEqual({ status: 'Success' });
    expect(report).toMatchObject({
      saleid: 'S2400101',
      category: 'แจ้งปัญหาอื่นๆ',
      status: 'inprogress',
      document: [{ fileName: 'quote.pdf' }],
    });
    // The server puts two space-separated words before the text, which slice(2) drops; what
    // remains must be the mobile number, a space and the detail as sent.
    expect(report.detail.split(' ').slice(2).join(' ')).toBe(`${complete.mobilePhone} สอบถามค่าเบี้ย`);
    expect(download.body.status).toBe('Success');
    expect(download.body.fileUrl).toMatch(/\/quote\.pdf$/);
    expect([file.status, file.headers['content-type'], file.text]).toEqual([200, 'application/pdf', content]);
    const logged = (await getRequestLog()).find((entry) => entry.path === '/v1/members/send/problem');
    // The request log keeps the parts in the order they were sent, with the file last. Object.keys
    // follows insertion order for names like these, so the comparison checks the order too.
    expect(Object.keys(logged?.body as object)).toEqual([
      'saleId',
      'category',
      'detail',
      'mobilePhone',
      'file',
    ]);
  });

  it('files a claim category under the claims, and refuses an unknown category or a sale of someone else', async () => {
    const { accessToken } = await issueMemberTokens(complete.memberId);

    const claim = await sendProblem(accessToken, textParts('claim_other', 'undefined'));
    const unknown = await sendProblem(accessToken, textParts('claim_unknown', ''));
    // S2400301 is the other member's sale. The rest of the report is valid, so the 404 is due to
    // the sale alone.
    const foreignSale = await sendProblem(accessToken, [
      { name: 'saleId', value: 'S2400301' },
      ...textParts('help', '').slice(1),
    ]);
    // Read after the two refused reports. An empty document list is what a claim sent without a
    // file gets.
    const [latestClaim] = await reportsOf(accessToken, 'group_claim');

    expect(claim.body).toEqual({ status: 'Success' });
    expect(latestClaim).toMatchObject({ category: 'แจ้งเคลมประกันอื่นๆ', document: [] });
    expect([unknown.status, unknown.body.message]).toEqual([400, 'Unknown category']);
    expect([foreignSale.status, foreignSale.body.message]).toEqual([404, 'Policy not found']);
  });

  it("answers a document of another member's report with 404 and no address", async () => {
    const own = await issueMemberTokens(noConsent.memberId);
    const other = await issueMemberTokens(complete.memberId);

    const ownDocument = await downloadReply(own.accessToken, 'S2400301', 'DOC-0301');
    // Same sale and document as the line above, with only the token changed. The whole body is
    // compared, so a fileUrl in the refusal would fail the test.
    const foreign = await downloadReply(other.accessToken, 'S2400301', 'DOC-0301');

    expect(ownDocument.body.fileUrl).toMatch(/\/DOC-0301\/receipt-kovra-health-premium-2567-copy\.pdf$/);
    expect([foreign.status, foreign.body]).toEqual([404, { status: 'Error', message: 'Document not found' }]);
  });
});

describe('insurer brands', () => {
  const basic = (password: string) => `Basic ${Buffer.from(`kovrago-dev:${password}`).toString('base64')}`;
  // Without an authorization value no header is sent at all, which is a different case from a
  // wrong password.
  const brands = (query: string, authorization?: string) =>
    sendJson(`${bofApiUrl}/brands${query}`, {
      headers: authorization ? { Authorization: authorization } : {},
    });

  it('lists the published brands, by product type when asked, for the partner account only', async () => {
    const published = await brands('?status=1', basic('kovrago-dev-password'));
    const fire = await brands('?productType=FIRE&status=1', basic('kovrago-dev-password'));
    const wrongPassword = await brands('?status=1', basic('guess'));
    const anonymous = await brands('?status=1');

    const codes = published.body.map((brand: { supplier_code: string }) => brand.supplier_code);
    // The list must match in order as well. The seed's eighth brand has status 2 and so is absent.
    expect(codes).toEqual(['KOVRA', 'VIRIYAH', 'AIA', 'TOKIO', 'TIP', 'MTI', 'BKI']);
    // FIRE is among the product types of one seeded brand only, so the filter has to leave exactly
    // that one.
    expect(fire.body.map((brand: { name: string }) => brand.name)).toEqual(['Dhipaya Insurance Co., Ltd.']);
    expect([wrongPassword.status, anonymous.status]).toEqual([401, 401]);
  });
});
