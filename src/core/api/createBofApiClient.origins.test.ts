/** @jest-environment node */
import './apiOnItsOwnOrigin.test-utils';

import { getRequestLog, resetBackend } from '@backend/testing';

import { appConfig } from '@/core/config/appConfig';

import { bofApiClient } from './clients';
import { getOrRequestToken } from './guestToken';
import { initTokenStorage, saveGuestToken } from './tokenStorage';

beforeAll(() => initTokenStorage());

beforeEach(async () => {
  await resetBackend();
  // Stored beforehand, so the first send already carries a token and needs no recovery.
  saveGuestToken(await getOrRequestToken());
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// Other origins get no guest token: createBofApiClient.test.ts shows it.
it("sends the guest token to the app's own back end, where the saved purchase filters are", async () => {
  const filters = `${appConfig.API_URL}/v1/product-type-filter`;
  // Guards the set-up. With equal origins the token would go out on the back office's account, and
  // the test would prove nothing about `API_URL`.
  expect(new URL(filters).origin).not.toBe(new URL(appConfig.BOF_API_URL).origin);

  // The outcome does not matter, since the request log shows what was sent either way.
  await bofApiClient.post(filters, { productType: 'MT' }).catch(() => undefined);
  await bofApiClient.delete(`${filters}/MT/session-1`).catch(() => undefined);

  const calls = (await getRequestLog()).filter((entry) => entry.path.startsWith('/v1/product-type-filter'));
  // Exactly one entry per call also shows that neither was refused and repeated.
  expect(calls.map((entry) => [entry.method, entry.auth.kind])).toEqual([
    ['POST', 'guest'],
    ['DELETE', 'guest'],
  ]);
});
