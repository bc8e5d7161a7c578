import { INJECTION_COMPLETE } from './bridge';

// Every value that goes into a page script is written as a JSON literal, so no value can
// end the string it sits in and run as code.
const literal = (value: string | readonly string[]) => JSON.stringify(value);

export type CookieScriptOptions = {
  /** The main website's origin when the address being opened is one of its pages. */
  sessionOrigin?: string;
  sessionId: string;
  accessToken?: string;
  /** Further cookies, name to value, written into every page after the built-in ones. */
  cookies?: Readonly<Record<string, string>>;
  /** A development build: a page served over plain http gets its cookies without Secure. */
  plainHttpAllowed?: boolean;
};

/** A cookie's name or value as the main website reads it back: percent-encoded UTF-8. */
const encoded = (text: string) => literal(encodeURIComponent(text));

export type SessionCookies = {
  /** Name and value of each session cookie a main-website page gets. */
  set: [name: string, value: string][];
  /** Session cookies to remove: a guest's page must not keep an earlier member's token. */
  expire: string[];
};

/** The session cookies of a main-website page: the search token, the purchase session and the member's token. */
export function sessionCookies(sessionId: string, accessToken: string | undefined): SessionCookies {
  const set: [string, string][] = [
    ['order_search_params', accessToken ?? ''],
    ['ssid', sessionId],
  ];
  if (accessToken) set.push(['access_token', accessToken]);
  return { set, expire: accessToken ? [] : ['access_token'] };
}

/**
 * The script run at the start of every page load, before the page's own content: the two
 * flag cookies for every page, and the session cookies only when the running page is on
 * `sessionOrigin`. Every value is encoded, so none can end its cookie or add attributes, and
 * every cookie is for the whole site, sent over https only and kept from cross-site requests.
 */
export function buildCookieScript({
  sessionOrigin,
  sessionId,
  accessToken,
  cookies,
  plainHttpAllowed = false,
}: CookieScriptOptions): string {
  const insecurePage = plainHttpAllowed ? 'window.location.protocol === "http:"' : 'false';
  const lines = [
    '(function () {',
    `  var attributes = "; Path=/" + (${insecurePage} ? "" : "; Secure") + "; SameSite=Lax";`,
    '  function setCookie(name, value) { document.cookie = name + "=" + value + attributes; }',
    '  function expireCookie(name) { document.cookie = name + "=; Max-Age=0" + attributes; }',
    `  setCookie(${encoded('allow_cookie')}, ${encoded('Y')});`,
    `  setCookie(${encoded('webview')}, ${encoded('true')});`,
  ];
  if (sessionOrigin) {
    const session = sessionCookies(sessionId, accessToken);
    lines.push(`  if (window.location.origin === ${literal(sessionOrigin)}) {`);
    for (const [name, value] of session.set) lines.push(`    setCookie(${encoded(name)}, ${encoded(value)});`);
    for (const name of session.expire) lines.push(`    expireCookie(${encoded(name)});`);
    lines.push('  }');
  }
  for (const [name, value] of Object.entries(cookies ?? {})) {
    lines.push(`  setCookie(${encoded(name)}, ${encoded(value)});`);
  }
  lines.push('})();', 'true;');
  return lines.join('\n');
}

/**
 * The page bridge, run after a page of `origin` has loaded: hides the given elements,
 * installs `window.sendEventToApp` and reports that it is ready. It does nothing in a page
 * of any other origin.
 */
export function buildBridgeScript(origin: string, removeElements: readonly string[]): string {
  return `(function () {
  if (window.location.origin !== ${literal(origin)}) return;
  function hideElement(selector) {
    var element = document.querySelector(selector);
    if (element) element.style.display = "none";
  }
  ${literal(removeElements)}.forEach(function (selector) {
    try { hideElement(selector); } catch (error) {}
  });
  window.sendEventToApp = function (type, action, data) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: type, action: action, data: data || {} }));
  };
  window.ReactNativeWebView.postMessage(${literal(INJECTION_COMPLETE)});
})();
true;`;
}
