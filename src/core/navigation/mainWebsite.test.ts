/*
 * Checks that paths are joined to the main website with a single "/", whatever slashes or
 * backslashes they start with.
 */
import { appConfig } from '@/core/config/appConfig';

import { mainWebsiteUrl } from './mainWebsite';

const WEB = appConfig.KOVRA_MAIN_WEB_URL;

describe('mainWebsiteUrl', () => {
  it.each([
    ['/prb', `${WEB}/prb`],
    ['prb', `${WEB}/prb`],
    ['/car-insurance/search?a=1', `${WEB}/car-insurance/search?a=1`],
    ['@evil.example/x', `${WEB}/@evil.example/x`],
    ['//evil.example/x', `${WEB}/evil.example/x`],
    ['/\\evil.example/x', `${WEB}/evil.example/x`],
    ['https://evil.example/x', `${WEB}/https://evil.example/x`],
  ])('puts %p below the main website', (path, expected) => {
    const address = mainWebsiteUrl(path);

    expect(address).toBe(expected);
    // Parsing the address shows which host a URL parser really sees, beyond the text comparison.
    expect(new URL(address).host).toBe(new URL(WEB).host);
  });
});
