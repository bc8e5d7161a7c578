/** @jest-environment node */
import { backendUrls, issueMemberTokens, resetBackend, SEED_LOGINS, sendJson } from './testing';

const { apiUrl, bofApiUrl } = backendUrls();
const { complete, noConsent } = SEED_LOGINS;

/**
 * Issues new tokens for the given member on each call, so one test can ask as two members without
 * sharing a session.
 */
async function getAs(memberId: string, url: string) {
  const { accessToken } = await issueMemberTokens(memberId);
  return sendJson(url, { headers: { Authorization: `Bearer ${accessToken}` } });
}

beforeEach(resetBackend);

describe('coverage lookups', () => {
  it("answers a member's order by its number with the coverage of its first purchase", async () => {
    const own = await getAs(
      complete.memberId,
      `${bofApiUrl}/orders/products/orderNo/KV-ORD-240101?productType=PRB`,
    );
    // The same order number asked for by another member must look like an unknown order.
    const foreign = await getAs(noConsent.memberId, `${bofApiUrl}/orders/products/orderNo/KV-ORD-240101?`);

    expect(own.body).toMatchObject({ status: 'Success', external_product_type: 'MT' });
    expect(own.body.purchase_insurances[0].coverage_info.coverage).toBe('650,000 บาท');
    expect(foreign).toEqual({ status: 404, body: { status: 'Error', message: 'Order not found' } });
  });

  // The last column is the expected length of data: 0 for an empty list, undefined where the reply
  // has no data at all.
  it.each([
    ["a product's coverage rows", '/datahub/coverage/2101', 200, 2],
    ['an unknown product', '/datahub/coverage/9999', 404, undefined],
    ["the motor coverage of the member's car", '/datahub/motor-coverage/S2400101', 200, 2],
    ['no motor coverage for a sale the data hub does not know', '/datahub/motor-coverage/S2400105', 200, 0],
    ["another member's sale", '/datahub/motor-coverage/S2400301', 404, undefined],
  ])('gives %s', async (_, path, status, sections) => {
    const reply = await getAs(complete.memberId, `${apiUrl}${path}`);

    expect(reply.status).toBe(status);
    // The optional chaining keeps the two apart: a 404 body without data yields undefined, a known
    // sale without coverage yields 0.
    expect(reply.body.data?.length).toBe(sections);
  });
});
