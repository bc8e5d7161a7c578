/*
 * Runs the generated page scripts in a fake page and checks their effects rather than their text.
 * Each case builds a script, hands it to a sandbox runner with a page origin, and compares the
 * recorded cookie assignments or posted messages in order. The origin check happens inside the
 * page, so one script can give different results under different origins.
 */
import { runBridgeScript, runCookieScript } from './pageSandbox.test-utils';
import { buildBridgeScript, buildCookieScript } from './scripts';

const MAIN = 'https://www.kovra.co.th';
/**
 * Results are compared as whole strings, so this must keep the order in which buildCookieScript
 * joins the attributes.
 */
const ATTRIBUTES = '; Path=/; Secure; SameSite=Lax';
/** A cookie assignment with the attributes every one of them carries. */
const cookie = (pair: string) => `${pair}${ATTRIBUTES}`;
const FLAGS = ['allow_cookie=Y', 'webview=true'].map(cookie);

describe('cookie script', () => {
  // Without an access token, the search token is written empty while access_token is expired; its
  // Max-Age=0 comes before the shared attributes.
  it.each([
    [
      'a member on a main-website page gets the session cookies',
      { sessionOrigin: MAIN, sessionId: 'M-1', accessToken: 'tok' },
      MAIN,
      [...FLAGS, ...['order_search_params=tok', 'ssid=M-1', 'access_token=tok'].map(cookie)],
    ],
    [
      "a guest gets the device session, an empty search token, and an earlier member's access token goes",
      { sessionOrigin: MAIN, sessionId: 'device-1' },
      MAIN,
      [...FLAGS, ...['order_search_params=', 'ssid=device-1', 'access_token=; Max-Age=0'].map(cookie)],
    ],
    [
      'a page of another origin reached inside the view gets only the flags',
      { sessionOrigin: MAIN, sessionId: 'M-1', accessToken: 'tok' },
      'https://evil.example',
      FLAGS,
    ],
    [
      'an address that is not on the main website prepares no session at all',
      { sessionId: 'M-1', accessToken: 'tok' },
      MAIN,
      FLAGS,
    ],
    [
      'a development build leaves Secure out on a plain-http page only',
      { sessionOrigin: 'http://127.0.0.1:4000', sessionId: 'M-1', plainHttpAllowed: true },
      'http://127.0.0.1:4000',
      ['allow_cookie=Y', 'webview=true', 'order_search_params=', 'ssid=M-1', 'access_token=; Max-Age=0'].map(
        (pair) => `${pair}; Path=/; SameSite=Lax`,
      ),
    ],
    [
      'a development build still marks cookies Secure on an https page',
      { sessionId: 'M-1', plainHttpAllowed: true },
      'https://other.example',
      FLAGS,
    ],
  ])('%s', (_case, options, pageOrigin, expected) => {
    expect(runCookieScript(buildCookieScript(options), pageOrigin)).toEqual(expected);
  });

  it('encodes every value, so that none can end the cookie or add attributes of its own', () => {
    // Left raw, the semicolons would end the value and start Domain and Max-Age attributes;
    // encoded, ";" becomes %3B and "=" becomes %3D.
    const hostile = 'M-1; Domain=evil.example; Max-Age=999999999';
    const script = buildCookieScript({
      sessionOrigin: MAIN,
      sessionId: hostile,
      accessToken: `tok=${hostile}`,
      cookies: { lang: 'ภาษาไทย' },
    });

    expect(runCookieScript(script, MAIN)).toEqual([
      ...FLAGS,
      cookie(`order_search_params=${encodeURIComponent(`tok=${hostile}`)}`),
      cookie('ssid=M-1%3B%20Domain%3Devil.example%3B%20Max-Age%3D999999999'),
      cookie(`access_token=${encodeURIComponent(`tok=${hostile}`)}`),
      cookie(`lang=${encodeURIComponent('ภาษาไทย')}`),
    ]);
  });

  it('writes further cookies after the built-in ones on every page, as data only', () => {
    const hostile = '"); window.stolen = document.cookie; ("';
    const script = buildCookieScript({
      sessionOrigin: MAIN,
      sessionId: `x${hostile}`,
      accessToken: hostile,
      cookies: { lang: 'th', [`n${hostile}`]: hostile },
    });
    // Encoding goes character by character and the letters x and n encode to themselves, so "x"
    // plus this equals the encoding of the whole session id.
    const encoded = encodeURIComponent(hostile);

    // On another origin the session block is skipped, but the further cookies sit outside it and
    // are still written.
    expect(runCookieScript(script, 'https://other.example')).toEqual([
      ...FLAGS,
      cookie('lang=th'),
      cookie(`${encodeURIComponent(`n${hostile}`)}=${encoded}`),
    ]);
    expect(runCookieScript(script, MAIN)).toEqual([
      ...FLAGS,
      cookie(`order_search_params=${encoded}`),
      cookie(`ssid=x${encoded}`),
      cookie(`access_token=${encoded}`),
      cookie('lang=th'),
      cookie(`${encodeURIComponent(`n${hostile}`)}=${encoded}`),
    ]);
  });
});

describe('bridge script', () => {
  // Gives a new object per call, since the script changes style.display in place.
  const element = () => ({ style: { display: 'block' } });

  it('hides the first match of each selector, skips missing and unreadable ones, then reports in', () => {
    const footers = [element(), element()];
    const header = element();
    const script = buildBridgeScript(MAIN, ['#missing', 'footer', '[[bad', 'header']);

    // The null entry makes querySelector throw for "[[bad"; header comes later in the list, so it
    // is hidden only because each selector has its own try block.
    const { posted } = runBridgeScript(script, MAIN, { footer: footers, header: [header], '[[bad': null });

    expect(footers.map((footer) => footer.style.display)).toEqual(['none', 'block']);
    expect(header.style.display).toBe('none');
    expect(posted).toEqual(['INJECTION_COMPLETE']);
  });

  it('lets the page post events, with an empty object for missing or false-like data', () => {
    const { posted, sendEventToApp } = runBridgeScript(buildBridgeScript(MAIN, []), MAIN);

    sendEventToApp?.('navigate', 'OrderTracking', { orderId: 42 });
    sendEventToApp?.('navigate', 'Somewhere');
    sendEventToApp?.('note', 'x', 0);

    // The first message is the plain-text ready signal, which JSON.parse would reject, so it is
    // dropped. The 0 passed as data turns into {} through "data || {}".
    expect(posted.slice(1).map((message) => JSON.parse(message))).toEqual([
      { type: 'navigate', action: 'OrderTracking', data: { orderId: 42 } },
      { type: 'navigate', action: 'Somewhere', data: {} },
      { type: 'note', action: 'x', data: {} },
    ]);
  });

  it('does nothing in a page of another origin', () => {
    const footer = element();
    const result = runBridgeScript(buildBridgeScript(MAIN, ['footer']), 'https://evil.example', { footer: [footer] });

    // The script returns before it posts, installs or hides anything, so all three effects must be
    // absent.
    expect(result.posted).toEqual([]);
    expect(result.sendEventToApp).toBeUndefined();
    expect(footer.style.display).toBe('block');
  });

  it('writes selectors as data, so a selector cannot add code', () => {
    // JSON.stringify escapes the quotes, so this stays one selector that matches nothing; run as
    // code, it would also post "owned".
    const script = buildBridgeScript(MAIN, ['"]); window.ReactNativeWebView.postMessage("owned"); (["']);
    expect(runBridgeScript(script, MAIN).posted).toEqual(['INJECTION_COMPLETE']);
  });
});
