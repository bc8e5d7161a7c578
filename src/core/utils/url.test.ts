/*
 * Covers the three outcomes of sanitizeUrlForAnalytics: the "unknown" placeholder, the decoded
 * text, and the filtered raw text when decoding fails. A spy silences console.warn in each test
 * and shows which path was taken.
 */
import { sanitizeUrlForAnalytics } from './url';

describe('sanitizeUrlForAnalytics', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ['', 'unknown'],
    [undefined, 'unknown'],
    [null, 'unknown'],
    ['/insurance/detail?url=https%3A%2F%2Fkovra.co.th', '/insurance/detail?url=https://kovra.co.th'],
    ['/privilege/%E0%B8%81', '/privilege/ก'],
  ])('gives %p as %p', (url, expected) => {
    expect(sanitizeUrlForAnalytics(url)).toBe(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  it('cuts the decoded address to the maximum length', () => {
    const long = `https://kovra.co.th/${'%41'.repeat(100)}`;
    const result = sanitizeUrlForAnalytics(long);
    // The prefix is 20 characters, so 80 of the 100 letters fit. Cutting before decoding would
    // split an escape and leave "%4" at the end.
    expect(result).toBe(`https://kovra.co.th/${'A'.repeat(80)}`);
    expect(sanitizeUrlForAnalytics('https://kovra.co.th/abc', 10)).toBe('https://ko');
  });

  it('filters a malformed address instead of failing, and warns', () => {
    // "% " is not an escape, so decoding throws; the filter then drops "%", the spaces, the angle
    // brackets and the Thai letters.
    expect(sanitizeUrlForAnalytics('/search?q=100% off <b>ประกัน</b>')).toBe('/search?q=100offb/b');
    expect(warn).toHaveBeenCalledWith('URL encoding failed:', expect.any(URIError));
    expect(sanitizeUrlForAnalytics(`/x%E0${'a'.repeat(200)}`, 20)).toBe(`/xE0${'a'.repeat(16)}`);
  });
});
