/*
 * Checks which outside values are taken as app paths. An id must come out unchanged after decoding
 * and rebuilding: 'a%2Fb' does, an id with a bare "/" doesn't, and a broken escape gives null.
 */
import { toInAppPath } from './inAppPath';

describe('toInAppPath', () => {
  it.each([
    ['/myPolicy', '/myPolicy'],
    ['/', '/'],
    ['/notifications/42', '/notifications/42'],
    ['/privilege/detail/PV-7', '/privilege/detail/PV-7'],
    ['/notifications/a%2Fb', '/notifications/a%2Fb'],
    ['/notifications/', null],
    ['/notifications/42/../../login', null],
    ['/privilege/detail/1/extra', null],
    ['/myPolicy?from=push', null],
    ['/myPolicy#top', null],
    ['/nowhere', null],
    ['https://evil.example/myPolicy', null],
    ['//evil.example', null],
    ['myPolicy', null],
    ['/notifications/%E0%A4%A', null],
    [undefined, null],
  ])('takes %j as %j', (value, path) => {
    expect(toInAppPath(value)).toBe(path);
  });
});
