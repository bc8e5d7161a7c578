/*
 * Pins the display texts built from prices, phone numbers, citizen IDs, file names and server
 * HTML. Most cases are tables of input and exact output, so a changed separator, limit or empty
 * result fails on its own row. The formatters hold no state; the one test that alters globals puts
 * them back itself.
 */
import {
  formatCitizenIdNumber,
  formatPhoneNo,
  formatPrice,
  removeHTMLTags,
  transformTextMiddleEllipsis,
  truncate,
} from './format';

describe('formatPrice', () => {
  it.each([
    [0, [], '0'],
    [1500, [], '1,500'],
    [1500, [2], '1,500.00'],
    [1234.567, [], '1,234.57'],
    [1234567.891, [0, 0], '1,234,568'],
    ['25900.5', [], '25,900.5'],
    [-1200, [], '-1,200'],
    // A minimum above the default maximum widens the maximum rather than throwing.
    [1.5, [3], '1.500'],
  ] as const)('writes %p with fraction digits %p as %p', (value, digits, expected) => {
    expect(formatPrice(value, ...digits)).toBe(expected);
  });

  // Zero is absent here because it is a real price and prints "0"; blank text needs its own check,
  // since Number('   ') is 0 and not NaN.
  it.each<Parameters<typeof formatPrice>[0]>([null, undefined, false, '', '   ', 'abc', NaN])(
    'gives the empty text for %p',
    (value) => {
      expect(formatPrice(value)).toBe('');
    },
  );

  it('groups with "," and "." on a phone whose language writes 1.234,5', () => {
    // Simulate a phone whose default locale is German, for both locale-dependent APIs.
    const RealNumberFormat = Intl.NumberFormat;
    const realToLocaleString = Number.prototype.toLocaleString;
    const numberFormat = jest
      .spyOn(Intl, 'NumberFormat')
      .mockImplementation((locales, options) => new RealNumberFormat(locales ?? 'de-DE', options));
    const toLocaleString = jest.spyOn(Number.prototype, 'toLocaleString').mockImplementation(function (
      this: number,
      locales,
      options,
    ) {
      return realToLocaleString.call(this, locales ?? 'de-DE', options);
    });
    try {
      expect(formatPrice(1234567.5, 2)).toBe('1,234,567.50');
    } finally {
      numberFormat.mockRestore();
      toLocaleString.mockRestore();
    }
  });
});

describe('formatPhoneNo', () => {
  // Only exactly ten digits are masked. Nine or eleven digits, or dashes between them, come back
  // unchanged.
  it.each([
    ['0812345678', 'XX-XXXX-5678'],
    ['', 'XX-XXXX-XXX'],
    [undefined, 'XX-XXXX-XXX'],
    [null, 'XX-XXXX-XXX'],
    ['081234567', '081234567'],
    ['08123456789', '08123456789'],
    ['081-234-5678', '081-234-5678'],
  ])('masks %p as %p', (phone, expected) => {
    expect(formatPhoneNo(phone)).toBe(expected);
  });
});

describe('formatCitizenIdNumber', () => {
  // Non-digits go first, then the rest is cut to 13 and sliced by group: "12a34 5" becomes 12345,
  // then "1" and "2345". An empty group ends the loop, so no trailing dash appears.
  it.each([
    ['1234567890121', '1-2345-67890-12-1'],
    ['1', '1'],
    ['12345', '1-2345'],
    ['123456', '1-2345-6'],
    ['1234567890', '1-2345-67890'],
    ['123456789012', '1-2345-67890-12'],
    ['1-2345-67890-12-1', '1-2345-67890-12-1'],
    ['1-2345-6', '1-2345-6'],
    ['12a34 5', '1-2345'],
    ['123456789012199', '1-2345-67890-12-1'],
    ['', ''],
    ['abc', ''],
    [undefined, ''],
  ])('groups %p as %p', (input, expected) => {
    expect(formatCitizenIdNumber(input)).toBe(expected);
  });
});

describe('shortened texts', () => {
  const thirtyTwo = 'abcdefghijklmnopqrstuvwxyz012345';
  const thirtyThree = `${thirtyTwo}6`;

  it('keeps a 32-character file name and shortens a 33-character one in the middle', () => {
    expect(transformTextMiddleEllipsis(thirtyTwo)).toBe(thirtyTwo);
    const short = transformTextMiddleEllipsis(thirtyThree);
    // 20 + 3 + 10 characters make 33, so the shortest text that is cut, losing "uvw", keeps its
    // length.
    expect(short).toBe('abcdefghijklmnopqrst...xyz0123456');
    expect(short).toHaveLength(33);
  });

  it.each([
    ['exactly twenty-four char', undefined, 'exactly twenty-four char'],
    ['twenty-five characters!!', undefined, 'twenty-five characters!!'],
    ['this text is longer than the limit', undefined, 'this text is longer than...'],
    ['ประกันรถยนต์', 6, 'ประกัน...'],
    ['abc', 3, 'abc'],
  ])('truncates %p at %p to %p', (text, limit, expected) => {
    expect(truncate(text, limit)).toBe(expected);
  });

  // "<<b>" goes as one tag, from the first "<" to the next ">". An empty "<>" stays, and so does a
  // "<" that nothing closes.
  it.each([
    ['<p>ส่วนลด&nbsp;<b>10%</b></p>', 'ส่วนลด 10%'],
    ['a < b and c > d', 'a  d'],
    ['<br/>line<br />two', 'linetwo'],
    ['plain', 'plain'],
    ['<<b>x</b>', 'x'],
    ['a <> b <', 'a <> b <'],
    ['<>x>', '<>x>'],
    ['', false],
    [undefined, false],
  ])('removes the tags of %p', (html, expected) => {
    expect(removeHTMLTags(html)).toBe(expected);
  });

  it('goes through 100 KB of "<" without a ">" at once', () => {
    const html = `${'<'.repeat(100_000)}b`;
    const start = performance.now();

    expect(removeHTMLTags(html)).toBe(html);
    expect(performance.now() - start).toBeLessThan(1_000);
  });
});
