/*
 * Checks how an address is completed with a scheme and which addresses count as main-website
 * pages. The first table calls completeUrl directly, as its result depends on the argument alone.
 * The second goes through loadWith, because that answer also rests on build settings taken from
 * the environment.
 */
import { completeUrl } from './address';

describe('completeUrl', () => {
  it.each([
    ['www.kovra.co.th/prb', 'https://www.kovra.co.th/prb'],
    ['www.kovra.co.th:8443/prb', 'https://www.kovra.co.th:8443/prb'],
    ['127.0.0.1:4000/web', 'https://127.0.0.1:4000/web'],
    ['http://127.0.0.1:4000/web', 'http://127.0.0.1:4000/web'],
    ['https://www.kovra.co.th/prb', 'https://www.kovra.co.th/prb'],
    ['HTTPS://www.kovra.co.th/prb', 'HTTPS://www.kovra.co.th/prb'],
    ['httpbin.org/get', 'https://httpbin.org/get'],
    ['about:blank', 'about:blank'],
  ])('%s opens as %s', (url, expected) => {
    expect(completeUrl(url)).toBe(expected);
  });
});

describe('main-website pages', () => {
  // The build settings are read once when the module loads, so each case loads it afresh.
  function loadWith(mainWebUrl: string, appEnv: string) {
    let address!: typeof import('./address');
    // The environment has to be set before the module is required in this fresh registry. The
    // callback runs synchronously, so address is assigned by the return.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_KOVRA_MAIN_WEB_URL = mainWebUrl;
      process.env.EXPO_PUBLIC_APP_ENV = appEnv;
      address = jest.requireActual('./address');
    });
    return address;
  }

  // Whole origins must match: text before "@" is only user info, so that host is evil.example, and
  // port 4001 differs from 4000.
  it.each([
    ['https://www.kovra.co.th', 'production', 'https://www.kovra.co.th/car-insurance/search?a=1', true],
    ['https://www.kovra.co.th', 'production', 'https://www.kovra.co.th.evil.example/', false],
    ['https://www.kovra.co.th', 'production', 'https://www.kovra.co.th@evil.example/', false],
    ['https://www.kovra.co.th', 'production', 'https://evil.example/?next=https://www.kovra.co.th', false],
    ['https://www.kovra.co.th', 'production', 'http://www.kovra.co.th/', false],
    ['https://www.kovra.co.th', 'production', 'https://www.kovra.co.th:8443/', false],
    ['http://127.0.0.1:4000/web', 'production', 'http://127.0.0.1:4000/web/prb', false],
    ['http://127.0.0.1:4000/web', 'development', 'http://127.0.0.1:4000/web/prb', true],
    ['http://127.0.0.1:4000/web', 'development', 'http://127.0.0.1:4001/web/prb', false],
    ['', 'development', 'https://www.kovra.co.th/', false],
  ])('with the main website at "%s" (%s), %s is a main-website page: %s', (mainWebUrl, appEnv, address, expected) => {
    expect(loadWith(mainWebUrl, appEnv).isMainWebsitePage(address)).toBe(expected);
  });
});
