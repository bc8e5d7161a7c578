// Runs the wrapper's page scripts in a bare page of a given origin, for tests.
import { runInNewContext } from 'node:vm';

type FakeElement = { style: { display: string } };

/** The cookie assignments the script makes, in order, in a page of `pageOrigin`. */
export function runCookieScript(script: string, pageOrigin: string): string[] {
  const assignments: string[] = [];
  const document = {
    set cookie(assignment: string) {
      assignments.push(assignment);
    },
  };
  const location = { origin: pageOrigin, protocol: new URL(pageOrigin).protocol };
  runInNewContext(script, { window: { location }, document });
  return assignments;
}

/**
 * Runs the bridge script in a page of `pageOrigin` whose elements are listed by selector;
 * a selector listed as `null` is one the page cannot parse.
 */
export function runBridgeScript(script: string, pageOrigin: string, elements: Record<string, FakeElement[] | null> = {}) {
  const posted: string[] = [];
  const window: { location: { origin: string }; ReactNativeWebView: object; sendEventToApp?: (...args: unknown[]) => void } = {
    location: { origin: pageOrigin },
    ReactNativeWebView: { postMessage: (message: string) => posted.push(message) },
  };
  const document = {
    querySelector(selector: string) {
      const matches = elements[selector];
      if (matches === null) throw new SyntaxError(`'${selector}' is not a valid selector`);
      return matches?.[0] ?? null;
    },
  };
  runInNewContext(script, { window, document });
  return { posted, sendEventToApp: window.sendEventToApp };
}
