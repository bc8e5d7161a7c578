/**
 * @jest-environment node
 */
// Node's environment: the HTTP client then reaches the stand-in over Node's own transport.
import { clearRequestLog, getRequestLog, SEED_LOGINS } from '@backend/testing';
import { prepareAppTests, signInMember, TestProviders } from '@test/app';
import { renderHook, waitFor } from '@testing-library/react-native';

import { useGetMotorCoverage, useGetTeleCoverage } from './coverageApi';
import { orderByOrderNoKey, useGetOrderByOrderNo } from './productOrderApi';

// A screen's focus is its first drawing here; there is no navigator around the hooks.
jest.mock('expo-router', () => {
  // Jest hoists this mock above the imports, so the factory fetches React itself instead of using
  // an imported name.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  // The effect is its own dependency: it runs after the first drawing and again only when the
  // caller passes a new function.
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

// The app's providers, with a fresh request cache for each test.
const wrapper = TestProviders;

prepareAppTests({ quietErrors: false });
beforeEach(async () => {
  await signInMember(SEED_LOGINS.complete.memberId);
  // Cleared after signing in, so that requests made by the sign-in do not count; the last test
  // expects an entirely empty log.
  await clearRequestLog();
});

describe('the coverage sources', () => {
  it('look the order up on the back office with the member token and the lookup type', async () => {
    const { result } = renderHook(() => useGetOrderByOrderNo('KV-ORD-240101', { productType: 'PRB' }), {
      wrapper,
    });

    await waitFor(() => expect(result.current.data?.external_product_type).toBe('MT'));
    const [lookup] = await getRequestLog();
    expect(lookup).toMatchObject({
      method: 'GET',
      path: '/bof/v1/orders/products/orderNo/KV-ORD-240101',
      query: { productType: 'PRB' },
      auth: { kind: 'member', memberId: SEED_LOGINS.complete.memberId },
    });
  });

  // The number "KV/1?" holds two characters that would change the address: "/" becomes %2F and "?"
  // becomes %3F, which leaves the one bare "?" to start the query. An undefined product type gives
  // the same key as no query, and so the same cache entry.
  it.each([
    [{}, 'orders/products/orderNo/KV%2F1%3F?'],
    [{ productType: undefined }, 'orders/products/orderNo/KV%2F1%3F?'],
    [{ productType: 'MT' }, 'orders/products/orderNo/KV%2F1%3F?productType=MT'],
  ])('key an order lookup with %p as %s', (query, key) => {
    expect(orderByOrderNoKey('KV/1?', query)).toBe(key);
  });

  it("read the data hub's product and motor coverage on the member API", async () => {
    const tele = renderHook(() => useGetTeleCoverage(2101), { wrapper });
    const motor = renderHook(() => useGetMotorCoverage('S2400101'), { wrapper });

    await waitFor(() => expect(tele.result.current.data?.data).toHaveLength(2));
    await waitFor(() =>
      expect(motor.result.current.data?.data?.map((entry) => entry.id)).toEqual([
        'motor-own',
        'motor-third-party',
      ]),
    );
    // A set makes the check independent of which of the two hooks asked first.
    const paths = new Set((await getRequestLog()).map((entry) => entry.path));
    expect(paths).toEqual(new Set(['/datahub/coverage/2101', '/datahub/motor-coverage/S2400101']));
  });

  it('ask for nothing without an order number, product id or sale id', async () => {
    renderHook(() => [useGetOrderByOrderNo(''), useGetTeleCoverage(undefined), useGetMotorCoverage(null)], {
      wrapper,
    });
    // No event marks a request that is not sent, so a stray one gets 50 ms to reach the log before
    // the log is read. The empty string, undefined and null are each tried once.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(await getRequestLog()).toEqual([]);
  });
});
