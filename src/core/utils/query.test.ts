/*
 * Pins the query text in three ways: against literal strings, against the built-in
 * URLSearchParams, and, for records JSON cannot hold, against an exact error. The literal rows fix
 * the app's own choices (skipped nulls, "key[]" lists, JSON records), which URLSearchParams does
 * not share.
 */
import { objectToQueryString } from './query';

describe('objectToQueryString', () => {
  it.each([
    [{ citizenId: 12, ids: [1, 2], q: 'a b', x: null }, 'citizenId=12&ids%5B%5D=1&ids%5B%5D=2&q=a+b'],
    [{ a: 0, b: false, c: '' }, 'a=0&b=false&c='],
    [{ a: undefined, b: null, c: [] }, ''],
    [{}, ''],
    [{ filter: { type: 'MT', level: 1 } }, 'filter=%7B%22type%22%3A%22MT%22%2C%22level%22%3A1%7D'],
    [{ name: 'ประกัน' }, 'name=%E0%B8%9B%E0%B8%A3%E0%B8%B0%E0%B8%81%E0%B8%B1%E0%B8%99'],
    [{ keep: 'a*b-c.d_e', escape: "!'()~" }, 'keep=a*b-c.d_e&escape=%21%27%28%29%7E'],
    [{ 'a&b': '1=2&3', next: '/x?y=1' }, 'a%26b=1%3D2%263&next=%2Fx%3Fy%3D1'],
    [{ price: 1500.5, big: 1e21, flag: true }, 'price=1500.5&big=1e%2B21&flag=true'],
    [{ z: 1, a: 2 }, 'z=1&a=2'],
  ])('encodes %p as %p', (params, expected) => {
    expect(objectToQueryString(params)).toBe(expected);
  });

  it.each([
    ['plain text', { q: 'ชื่อ & นามสกุล + 100%', path: '/car-insurance/search', e: 'a@b.c' }],
    // A lone half of a surrogate pair (text cut in the middle of an emoji) becomes U+FFFD.
    ['lone surrogates', { q: 'ลด 50%\uD83D', ['k\uDE00']: '\uDE00x\uD83D\uDE00' }],
  ])('gives the same text as the URL Standard serialiser for %s', (_case, params) => {
    // The rows here hold only strings, the one kind of value both treat alike: URLSearchParams
    // would write null as "null" and a list as "1,2".
    expect(objectToQueryString(params)).toBe(new URLSearchParams(params).toString());
  });

  it.each([
    [
      'refers to itself',
      () => {
        const filter: Record<string, unknown> = { type: 'MT' };
        // The cycle makes JSON.stringify throw, which textForm turns into the error that names the
        // key.
        filter.self = filter;
        return filter;
      },
    ],
    ['holds a BigInt', () => ({ price: BigInt(1) })],
  ])('fails with an error naming the parameter when a record %s', (_case, value) => {
    // Given an error object, toThrow compares the message, so "filter" has to be named although
    // "page" is handled first.
    expect(() => objectToQueryString({ page: 1, filter: value() })).toThrow(
      new TypeError('Query parameter "filter" cannot be written as JSON'),
    );
  });
});
