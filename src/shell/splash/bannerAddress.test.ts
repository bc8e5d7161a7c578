/*
 * Checks the address a popup banner opens, by comparing whole strings. The first table covers
 * absolute destinations, website paths and the fallback to a product's package page, and where the
 * campaign query lands in each. The second feeds relative destinations that look like other hosts
 * or schemes and checks the parsed origin too.
 */
import { appConfig } from '@/core/config/appConfig';

import { bannerPageAddress } from './bannerAddress';

const WEB = appConfig.KOVRA_MAIN_WEB_URL;
/**
 * Written out by hand, not built from the module's own tags, so a changed tag or order fails here.
 */
const UTM = 'utm_source=kovrago&utm_medium=home_popup';

describe('bannerPageAddress', () => {
  it.each([
    [
      'an absolute address',
      { destinationUrl: 'https://promo.example.com/sale' },
      `https://promo.example.com/sale?${UTM}`,
    ],
    [
      'an absolute address with its own query',
      { destinationUrl: 'https://promo.example.com/sale?ref=app' },
      `https://promo.example.com/sale?ref=app&${UTM}`,
    ],
    [
      'an address with a fragment',
      { destinationUrl: 'https://promo.example.com/sale?ref=app#terms' },
      `https://promo.example.com/sale?ref=app&${UTM}#terms`,
    ],
    ['a path on the main website', { destinationUrl: '/health-insurance' }, `${WEB}/health-insurance?${UTM}`],
    [
      'no destination: the package page of its product, slug encoded',
      { productType: 'MT', slug: 'ชั้น 1/พิเศษ' },
      `${WEB}/car-insurance/packages/${encodeURIComponent('ชั้น 1/พิเศษ')}?${UTM}`,
    ],
    [
      'a path without its leading "/"',
      { destinationUrl: 'health-insurance' },
      `${WEB}/health-insurance?${UTM}`,
    ],
    [
      'a path with its own query and fragment',
      { destinationUrl: '/promotion/car-insurance?ref=app#terms' },
      `${WEB}/promotion/car-insurance?ref=app&${UTM}#terms`,
    ],
  ])('%s', (_case, banner, expected) => {
    // The case is spread last, so its own product and slug win over these defaults.
    expect(bannerPageAddress({ productType: 'MT', slug: 'x', ...banner })).toBe(expected);
  });

  // A relative destination is a path on the main website, whatever it starts with.
  it.each([
    ['@evil.example/x', `${WEB}/@evil.example/x`],
    ['//evil.example/x', `${WEB}/evil.example/x`],
    ['\\\\evil.example/x', `${WEB}/evil.example/x`],
    ['javascript:alert(1)', `${WEB}/javascript:alert(1)`],
    ['.evil.example', `${WEB}/.evil.example`],
  ])('keeps %p on the main website', (destinationUrl, page) => {
    const address = bannerPageAddress({ destinationUrl, productType: 'MT', slug: 'x' });

    expect(new URL(address).origin).toBe(new URL(WEB).origin);
    expect(address).toBe(`${page}?${UTM}`);
  });
});
