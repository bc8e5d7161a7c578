/*
 * Runs the two user-agent readers of the browser device module over a table of sample texts. Both
 * take the text as an argument, so no navigator has to be faked.
 */
import { modelOf, systemVersionOf } from './device.web';

describe('the browser device facts', () => {
  it.each([
    [
      'Android Chrome',
      'Mozilla/5.0 (Linux; Android 14; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
      '14',
      'SM-S918B',
    ],
    [
      'Android WebView with a build',
      'Mozilla/5.0 (Linux; Android 10; Redmi Note 8 Build/QKQ1.200114.002; wv) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
      '10',
      'Redmi Note 8',
    ],
    [
      "Chrome's reduced Android text",
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36',
      '10',
      'K',
    ],
    [
      'iPhone Safari',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 Version/17.4 Mobile/15E148 Safari/604.1',
      '17.4.1',
      'iPhone',
    ],
    [
      'Windows Chrome',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/124.0 Safari/537.36',
      '10.0',
      '',
    ],
    ['an unknown text', 'curl/8.5.0', '', ''],
  ])('%s', (_case, text, version, model) => {
    // The iPhone row covers the separator change: 17_4_1 is captured whole and returned as 17.4.1.
    expect(systemVersionOf(text)).toBe(version);
    // " Build/…" is cut from the WebView row, leaving "Redmi Note 8"; Windows names no model,
    // hence the empty text.
    expect(modelOf(text)).toBe(model);
  });
});
