/** @jest-environment node */
import { backendUrls, resetBackend, sendHttp, sendJson } from './testing';

const { origin, bofApiUrl, graphqlUrl } = backendUrls();
const VERSION_KEY = 'ZENDU_UPDATE_VERSION_BELOW';

/**
 * The guest route takes Basic credentials and answers with the bare token as its body, hence
 * reply.text and no JSON parsing.
 */
async function guestAuthorization(): Promise<Record<string, string>> {
  const credentials = `${process.env.EXPO_PUBLIC_AUTH_USERNAME}:${process.env.EXPO_PUBLIC_AUTH_PASSWORD}`;
  const reply = await sendHttp(`${bofApiUrl}/auth/authentication/guest`, {
    headers: { Authorization: `Basic ${Buffer.from(credentials).toString('base64')}` },
  });
  return { Authorization: `Bearer ${reply.text}` };
}

type ConfigRow = { id: number; key: string; value: string | null; partner_id: number };

/**
 * Reads the entries through GraphQL, as a client would, so the tests see what the switch really
 * changes for it.
 */
async function getConfigs(): Promise<ConfigRow[]> {
  const { body } = await sendJson(graphqlUrl, {
    method: 'POST',
    headers: await guestAuthorization(),
    body: { query: '{ getConfigs { id key value partner_id } }' },
  });
  return body.data.getConfigs;
}

function putConfig(key: string, body: unknown) {
  return sendJson(`${origin}/__test/configs/${encodeURIComponent(key)}`, { method: 'PUT', body });
}

// Entries written by one test would otherwise show up in the next one's seeded list.
beforeEach(resetBackend);

describe('server configuration switch', () => {
  it('replaces the value of a seeded entry in place, until the reset restores the seed', async () => {
    const seeded = await getConfigs();
    const rule = JSON.stringify({ ios: { force: '9.0.0' }, android: { force: '9.0.0' } });

    expect((await putConfig(VERSION_KEY, { value: rule })).status).toBe(200);

    const changed = await getConfigs();
    // Comparing the keys in order shows that the row kept its place and that none was added; the
    // next check shows that id and partner stayed too.
    expect(changed.map((row) => row.key)).toEqual(seeded.map((row) => row.key));
    expect(changed.find((row) => row.key === VERSION_KEY)).toEqual({
      ...seeded.find((row) => row.key === VERSION_KEY),
      value: rule,
    });
    await resetBackend();
    expect(await getConfigs()).toEqual(seeded);
  });

  it('adds an entry that the seed does not hold, with the next id', async () => {
    const seeded = await getConfigs();

    await putConfig('NEW_SETTING', { value: 'on' });

    // The new row comes last, its id one above the highest seeded id, under partner 1.
    expect(await getConfigs()).toEqual([
      ...seeded,
      { id: Math.max(...seeded.map((row) => row.id)) + 1, key: 'NEW_SETTING', value: 'on', partner_id: 1 },
    ]);
  });

  // The value has to be a string: a rule object must be serialised first, as the first test does
  // with JSON.stringify.
  it.each([
    ['no value', {}],
    ['a value that is not text', { value: { ios: {} } }],
  ])('refuses a body with %s and changes nothing', async (_case, body) => {
    const seeded = await getConfigs();

    const reply = await putConfig(VERSION_KEY, body);

    expect(reply).toEqual({ status: 400, body: { status: 'Error', message: 'Expected { value: "..." }' } });
    // A refused write must leave the existing value in place, not blank it.
    expect(await getConfigs()).toEqual(seeded);
  });
});
