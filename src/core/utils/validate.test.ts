/*
 * Runs each validator through a table of accepted and refused texts. Two tests go further than
 * their tables: one tries all ten last digits on citizen id stems, the other compares isValidURL
 * with a single-pattern definition on generated texts.
 */
import { isValidURL, validateCitizenId, validateNumberOnly, validatePhoneNumber } from './validate';

describe('validatePhoneNumber', () => {
  it.each([
    ['0812345678', true],
    ['0612345678', true],
    ['0912345678', true],
    ['0212345678', false],
    ['0712345678', false],
    ['1812345678', false],
    ['081234567', false],
    ['08123456789', false],
    ['+66812345678', false],
    ['66812345678', false],
    [`08${'1'.repeat(16)}`, false],
    ['0812345678 ', false],
    ['08-1234-5678', false],
    ['08a2345678', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p is %p', (phone, expected) => {
    // Nothing is trimmed or normalised first, so a trailing space, hyphens or the +66 form are
    // refused rather than converted.
    expect(validatePhoneNumber(phone)).toBe(expected);
  });
});

describe('validateNumberOnly', () => {
  it.each([
    ['0', true],
    ['0123456789', true],
    ['', false],
    ['12 3', false],
    ['-1', false],
    ['1.5', false],
    ['๑๒๓', false],
  ])('%p is %p', (text, expected) => {
    // Thai digits fail because the pattern lists only 0-9.
    expect(validateNumberOnly(text)).toBe(expected);
  });
});

describe('validateCitizenId', () => {
  it.each([
    ['1234567890121', true],
    ['1234567890123', false],
    ['1-2345-67890-12-1', false],
    ['123456789012', false],
    ['12345678901211', false],
    ['12345678901a1', false],
    ['123456789012 ', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p is %p', (id, expected) => {
    // For 1234567890121 the first twelve digits, weighted 13 down to 2, sum to 352. 352 % 11 is 0,
    // and (11 - 0) % 10 gives 1, the last digit; ending in 3 therefore fails.
    expect(validateCitizenId(id)).toBe(expected);
  });

  it('accepts the ids whose check digit is computed from the weighted sum', () => {
    // Each twelve-digit stem accepts exactly one last digit.
    for (const stem of ['110170020341', '000000000000', '999999999999', '563412908877']) {
      // The formula yields one value from 0 to 9 for a stem, so one candidate survives. The
      // all-zero stem sums to 0 and takes 1.
      const valid = Array.from({ length: 10 }, (_, d) => `${stem}${d}`).filter(validateCitizenId);
      expect(valid).toHaveLength(1);
    }
  });
});

describe('isValidURL', () => {
  it.each([
    ['https://www.kovra.co.th', true],
    ['http://kovra.co.th/car-insurance?utm_source=app&x=1#top', true],
    ['https://kovra.co.th:8443/a/b~c+d', true],
    ['https://sub_domain.example-site.com/', true],
    ['https://localhost', false],
    ['ftp://kovra.co.th', false],
    ['HTTPS://kovra.co.th', false],
    ['https://kovra.co.th.', false],
    ['https://kovra.co.th/path,', false],
    ['https://kovra.co.th:', false],
    ['https://kovra..co.th', false],
    ['https://kovra.co.th/a b', false],
    ['https://kovra.co.th/ประกัน', false],
    ['javascript:alert(1)', false],
    ['www.kovra.co.th', false],
    ['', false],
    [undefined, false],
    ['https://kovra.co.th..x', true],
    ['https://a.b.', false],
    ['https://a.-', true],
    ['https://.kovra.co.th', false],
    ['https://kovra.co.th\n', false],
  ])('%p is %p', (url, expected) => {
    // A single dot is required only between the first two labels. After that, dots are ordinary
    // tail characters, so "kovra.co.th..x" passes while "kovra..co.th" does not.
    expect(isValidURL(url)).toBe(expected);
  });

  // The accepted forms written as one pattern: correct, but it backtracks on long input, so
  // it is only run here, on short texts.
  const ACCEPTED_FORMS =
    /^https?:\/\/[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)+([A-Za-z0-9_.,@?^=%&:/~+#-]*[A-Za-z0-9_@?^=%&/~+#-])?$/;

  it('accepts exactly the forms of the pattern, on thousands of short texts', () => {
    // A fixed seed: the same texts on every run.
    let seed = 15;
    const random = (below: number) => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      // The seed is never negative, so the result lies between 0 and below - 1 and can index a
      // string or list.
      return seed % below;
    };
    // Mixes label characters, characters allowed only in the tail, and two that no accepted form
    // contains: the space and the Thai letter.
    const alphabet = 'ab9_-.,:/@?#%~ ก';
    const prefixes = ['https://', 'http://', 'http:/', 'ftp://', ''];
    for (let i = 0; i < 20_000; i += 1) {
      const tail = Array.from({ length: random(12) }, () => alphabet[random(alphabet.length)]).join('');
      const text = prefixes[random(prefixes.length)] + tail;
      // The text is paired with the verdict so that a mismatch prints the text that caused it.
      expect([text, isValidURL(text)]).toEqual([text, ACCEPTED_FORMS.test(text)]);
    }
  });
});
