/** @jest-environment node */
import { backendUrls, issueMemberTokens, resetBackend, SEED_LOGINS, sendHttp, sendJson } from './testing';

const { bofApiUrl } = backendUrls();
const { complete, noConsent } = SEED_LOGINS;
const CALLER_ORDER = `${bofApiUrl}/caller/order`;

const asMember = (accessToken: string) => ({ Authorization: `Bearer ${accessToken}` });

beforeEach(resetBackend);

describe('caller-order documents', () => {
  it("lists a sale's documents in the back office's order, only to the member who owns it", async () => {
    const { accessToken } = await issueMemberTokens(complete.memberId);
    const other = await issueMemberTokens(noConsent.memberId);

    const own = await sendJson(`${CALLER_ORDER}/document/S2400101`, { headers: asMember(accessToken) });
    // This sale belongs to the member but has no documents, which must read as an empty success
    // and not as an unknown sale.
    const withoutDocuments = await sendJson(`${CALLER_ORDER}/document/S2400107`, {
      headers: asMember(accessToken),
    });
    const foreign = await sendJson(`${CALLER_ORDER}/document/S2400101`, {
      headers: asMember(other.accessToken),
    });
    const anonymous = await sendJson(`${CALLER_ORDER}/document/S2400101`);

    // An array comparison also fixes the order, so sorting the list by type would fail here.
    expect(own.body.document.map((d: { docType: string }) => d.docType)).toEqual([
      'CER',
      'PRB',
      'POLICY',
      'TAX',
    ]);
    expect(withoutDocuments.body).toEqual({ status: 'Success', document: [] });
    // A signed-in member who does not own the sale gets 404; a request without a token is stopped
    // earlier with 401.
    expect([foreign.status, anonymous.status]).toEqual([404, 401]);
  });

  it('answers a download with the address of a PDF named by its last path segment', async () => {
    const { accessToken } = await issueMemberTokens(complete.memberId);
    const documentId = 'DOC-S2400101-POLICY-1';

    const reply = await sendJson(`${CALLER_ORDER}/document-download`, {
      method: 'POST',
      headers: asMember(accessToken),
      body: { saleId: 'S2400101', documentId },
    });
    // The file is fetched without an Authorization header: the address alone must be enough to
    // open it.
    const file = await sendHttp(reply.body.fileUrl);

    expect(reply.body.status).toBe('Success');
    // The path holds a new random id on each download, so the pattern checks just the ending.
    expect(reply.body.fileUrl).toMatch(/\/POLICY-S2400101-1\.pdf$/);
    // The first eight characters are the PDF header, which shows that real PDF content came back
    // and not an error page.
    expect([file.status, file.headers['content-type'], file.text.slice(0, 8)]).toEqual([
      200,
      'application/pdf',
      '%PDF-1.4',
    ]);
  });

  // All three cases ask under sale S2400106. The last one names a document of S2400101, which the
  // same member owns, so it is the mismatch of sale and document that is refused.
  it.each([
    ['a success without an address', 'DOC-S2400106-POLICY-1', 200, { status: 'Success' }],
    [
      'an address elsewhere over plain http',
      'DOC-S2400106-POLICY-2',
      200,
      {
        status: 'Success',
        fileUrl: 'http://documents.kovra.example/POLICY-S2400106-2.pdf',
      },
    ],
    [
      'not found for a document of another sale',
      'DOC-S2400101-POLICY-1',
      404,
      {
        status: 'Error',
        message: 'Document not found',
      },
    ],
  ])('answers %s', async (_, documentId, status, body) => {
    const { accessToken } = await issueMemberTokens(complete.memberId);

    const reply = await sendJson(`${CALLER_ORDER}/document-download`, {
      method: 'POST',
      headers: asMember(accessToken),
      body: { saleId: 'S2400106', documentId },
    });

    // The whole reply is compared, so a fileUrl in the case without an address would fail the
    // test.
    expect(reply).toEqual({ status, body });
  });
});
