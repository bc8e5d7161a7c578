/** @jest-environment node */
import {
  backendUrls,
  injectFault,
  issueMemberTokens,
  resetBackend,
  SEED_LOGINS,
  sendHttp,
  sendJson,
} from './testing';

const { bofApiUrl } = backendUrls();
const { complete, noConsent } = SEED_LOGINS;
const CALLER_ORDER = `${bofApiUrl}/caller/order`;

const asMember = (accessToken: string) => ({ Authorization: `Bearer ${accessToken}` });

type Item = Record<string, string>;

/**
 * Issues new tokens on each call and appends the query as it stands, so values must already be
 * URL-safe. An empty query leaves a bare "search?", which asks for the member's own orders.
 */
async function searchAs(memberId: string, query = '') {
  const { accessToken } = await issueMemberTokens(memberId);
  return sendJson<{ status: string; items: Item[] }>(`${CALLER_ORDER}/search?${query}`, {
    headers: asMember(accessToken),
  });
}

/**
 * Takes a token rather than a member id, so that one sign-in can serve several calls in a test.
 */
async function detailAs(accessToken: string, body: object) {
  return sendJson(`${CALLER_ORDER}/detail`, { method: 'POST', headers: asMember(accessToken), body });
}

// The ticket test adds leg 2 of S2400104, while a refusal below needs that leg to be missing;
// without the reset the result would depend on the order of the tests.
beforeEach(resetBackend);

describe('the caller-order search', () => {
  it("lists the member's own orders, of every product type and payment label", async () => {
    const { status, body } = await searchAs(complete.memberId);

    expect([status, body.status]).toEqual([200, 'Success']);
    // Comparing sets ignores order and repeats: an extra product type fails as surely as an absent
    // one.
    expect(new Set(body.items.map((item) => item.productType))).toEqual(
      new Set(['MT', 'PRB', 'MTC', 'MTD', 'TA', 'HEALTH', 'PA', 'FIRE', 'LIFE', 'PET', 'SPECIAL']),
    );
    const labels = body.items.map((item) => item.paymentStatus);
    expect(labels.filter((label) => label === 'ชำระเงินแล้ว')).toHaveLength(10);
    expect(labels.filter((label) => label === 'ยังไม่ชำระ')).toHaveLength(4);
    expect(labels.filter((label) => label === 'ชำระบางส่วน')).toHaveLength(2);
    expect(labels).toContain('ยกเลิกคำสั่งซื้อ');
    // This sale has "-" for an order number and no encrypted one, so its encrypted sale id is what
    // the detail test below has to use.
    expect(body.items.find((item) => item.saleId === 'S2400105')).toMatchObject({
      orderId: '-',
      encryptedOrderNo: '',
      encryptedSaleId: expect.stringMatching(/^enc\./),
    });
  });

  it("finds another person's orders by citizen id and number, and none for an unknown person", async () => {
    const found = await searchAs(complete.memberId, 'citizenId=3101500678906&phoneNo=0861112222');
    // The same citizen id with another number finds nothing, so both values have to match.
    const unknown = await searchAs(complete.memberId, 'citizenId=3101500678906&phoneNo=0800000000');
    const anonymous = await sendJson(`${CALLER_ORDER}/search?`);

    expect(found.body.items.map((item) => item.orderId)).toEqual(['KV240301']);
    expect(unknown.body.items).toEqual([]);
    expect(anonymous.status).toBe(401);
  });
});

describe("an order's detail", () => {
  it('is found by the opaque order or sale number the search gives, and by the plain order number', async () => {
    const { body } = await searchAs(complete.memberId);
    const { accessToken } = await issueMemberTokens(complete.memberId);
    const car = body.items.find((item) => item.orderId === 'KV240101')!;
    const health = body.items.find((item) => item.saleId === 'S2400105')!;

    const byOrder = await detailAs(accessToken, { orderId: car.encryptedOrderNo });
    const byPlainOrder = await detailAs(accessToken, { orderId: 'KV240101' });
    const bySale = await detailAs(accessToken, { saleId: health.encryptedSaleId });
    const byPlainSale = await detailAs(accessToken, { saleId: 'S2400105' });

    expect([byOrder.body.sale_id, byPlainOrder.body.sale_id, bySale.body.product_type]).toEqual([
      'S2400101',
      'S2400101',
      'HEALTH',
    ]);
    // A plain order number is accepted but a plain sale number is not: a sale is found by its
    // encrypted id.
    expect(byPlainSale.status).toBe(404);
  });

  it("is not given for another member's order", async () => {
    const other = await issueMemberTokens(noConsent.memberId);

    const reply = await detailAs(other.accessToken, { orderId: 'KV240101' });

    expect(reply).toEqual({ status: 404, body: { status: 'Error', message: 'Order not found' } });
  });
});

describe("a trip's flight tickets", () => {
  const leg = (fields: object) => ({ saleId: 'S2400104', ...fields });

  async function send(accessToken: string, body: object) {
    return sendJson(`${CALLER_ORDER}/travel-ticket`, {
      method: 'POST',
      headers: asMember(accessToken),
      body,
    });
  }

  it('adds a missing leg and edits a recorded one; the detail then lists both in order', async () => {
    const { accessToken } = await issueMemberTokens(complete.memberId);

    const back = await send(
      accessToken,
      leg({ actionType: 'add', sequence: '2', flightDateBack: '2030-01-09', flightNumberBack: 'TG643' }),
    );
    // Leg 1 is already recorded by the seed, so it is edited, not added. Its null date and empty
    // flight number come back as empty strings, while leg 2's "2030-01-09" comes back as
    // "2030-01-09T00:00:00".
    const go = await send(
      accessToken,
      leg({ actionType: 'edit', sequence: '1', flightDateGo: null, flightNumberGo: '' }),
    );
    const { body } = await detailAs(accessToken, { orderId: 'KV240106' });

    expect([back.status, go.status]).toEqual([200, 200]);
    expect(body.purchase_detail[0].TravelTicket).toEqual([
      { Sequence: '1', RequestRemark: 'เที่ยวบินขาไป', DueDate: '', TrackingCode: '' },
      { Sequence: '2', RequestRemark: 'เที่ยวบินขากลับ', DueDate: '2030-01-09T00:00:00', TrackingCode: 'TG643' },
    ]);
  });

  // The rows rely on the seeded trip holding leg 1 and no leg 2: adding 1 conflicts (409) and
  // editing 2 finds nothing (404).
  it.each([
    ['an add of a recorded leg', leg({ actionType: 'add', sequence: '1', flightDateGo: null }), 409],
    ['an edit of a missing leg', leg({ actionType: 'edit', sequence: '2', flightDateBack: null }), 404],
    ['a date in another form', leg({ actionType: 'edit', sequence: '1', flightDateGo: '09/01/2030' }), 400],
    ['a sale that is no trip', { saleId: 'S2400101', actionType: 'add', sequence: '1' }, 404],
  ])('refuses %s', async (_, body, status) => {
    const { accessToken } = await issueMemberTokens(complete.memberId);

    expect((await send(accessToken, body)).status).toBe(status);
  });
});

it('an "empty-body" fault answers 200 without a body', async () => {
  // The fault is matched by path, without the origin. The request carries no token and still gets
  // 200; sendHttp is used because the check is on the raw text, and an empty string is not valid
  // JSON.
  await injectFault({ path: '/bof/v1/caller/order/travel-ticket', kind: 'empty-body' });

  const reply = await sendHttp(`${CALLER_ORDER}/travel-ticket`, { method: 'POST', body: '{}' });

  expect([reply.status, reply.text]).toEqual([200, '']);
});
