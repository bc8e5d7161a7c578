import { appConfig } from '@/core/config/appConfig';

import { bannerPageAddress } from './bannerAddress';

const WEB = appConfig.KOVRA_MAIN_WEB_URL;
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
  ])('%s', (_case, banner, expected) => {
    expect(bannerPageAddress({ productType: 'MT', slug: 'x', ...banner })).toBe(expected);
  });
});
