/** @jest-environment node */
import { backendUrls, issueMemberTokens, resetBackend, SEED_LOGINS, sendHttp, sendJson } from './testing';

const { origin, apiUrl, bofApiUrl } = backendUrls();
const PARTNER = `Basic ${Buffer.from('kovrago-dev:kovrago-dev-password').toString('base64')}`;

/** Every picture address of a reply, wherever it sits. */
function pictureAddresses(reply: unknown): string[] {
  // Searches the reply's JSON text for quoted strings with a picture ending. JSON.parse then
  // removes the quotes and escapes.
  return [...JSON.stringify(reply).matchAll(/"(?:[^"\\]|\\.)*\.(?:png|jpe?g|svg|webp)"/g)].map((match) =>
    JSON.parse(match[0]),
  );
}

beforeEach(resetBackend);

it("the seed's logos and pictures are this server's own, and each one loads", async () => {
  const { accessToken } = await issueMemberTokens(SEED_LOGINS.complete.memberId);
  const member = { headers: { Authorization: `Bearer ${accessToken}` } };
  const replies = await Promise.all([
    sendJson(`${apiUrl}/v1/members/user-info`, member),
    sendJson(`${bofApiUrl}/caller/order/search?`, member),
    sendJson(`${bofApiUrl}/brands?status=1`, { headers: { Authorization: PARTNER } }),
  ]);
  const addresses = [...new Set(replies.flatMap((reply) => pictureAddresses(reply.body)))];

  // Without this check, a reply without pictures would skip the loop and pass.
  expect(addresses.length).toBeGreaterThan(5);
  for (const address of addresses) {
    expect(address.startsWith(`${origin}/static/`)).toBe(true);
    const picture = await sendHttp(address);
    expect([address, picture.status, picture.headers['content-type']]).toEqual([address, 200, 'image/svg+xml']);
  }
});
