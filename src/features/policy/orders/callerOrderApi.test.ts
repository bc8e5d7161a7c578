/*
 * Checks that ids and search values are turned into request addresses correctly, both for caller
 * orders and for coverage.
 */
import { coverageKeys } from '@/features/policy/coverage/coverageApi';

import { CALLER_ORDER_END_POINT, documentListAddress, orderSearchKey } from './callerOrderApi';

describe('addresses with ids and queries', () => {
  it.each([
    [
      documentListAddress('S24/../01?x=1'),
      `${CALLER_ORDER_END_POINT.GET_DOCUMENT_LIST}/S24%2F..%2F01%3Fx%3D1`,
    ],
    [coverageKeys.productCoverage('31#02'), /\/datahub\/coverage\/31%2302$/],
    [coverageKeys.motorCoverage('S1/2'), /\/datahub\/motor-coverage\/S1%2F2$/],
  ])('%s puts the id in one encoded segment', (address, expected) => {
    // A string expectation is matched as a plain substring, so its "?" and dots need no escaping;
    // the patterns end in "$" to prove nothing follows the id.
    expect(address).toMatch(expected);
  });

  // Null and undefined must give the same key as an empty query.
  it.each([
    [{}, `${CALLER_ORDER_END_POINT.GET_SEARCH}?`],
    [{ citizenId: null, phoneNo: undefined }, `${CALLER_ORDER_END_POINT.GET_SEARCH}?`],
    [
      { citizenId: '3100600123459', phoneNo: '0812345678' },
      `${CALLER_ORDER_END_POINT.GET_SEARCH}?citizenId=3100600123459&phoneNo=0812345678`,
    ],
  ])('searches orders by %p at %s', (query, key) => {
    expect(orderSearchKey(query)).toBe(key);
  });
});
