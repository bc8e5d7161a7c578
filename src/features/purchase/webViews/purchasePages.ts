// The main-website pages of the purchase web views: each product's search page (opened after
// the hand-over) and its data-entry page (opened to resume a purchase), under their titles.
import { mainWebsiteUrl } from '@/core/navigation/mainWebsite';
import { EXTERNAL_ROUTES } from '@/core/navigation/routes';
import { objectToQueryString } from '@/core/utils/query';

import { utmPurchaseInsuranceMenu } from './utm';

export type PurchaseProduct = 'car' | 'health' | 'travel' | 'accident';

export type PurchasePage = { path: string; title: string };

export const FILL_FORM_PAGES: Readonly<Record<PurchaseProduct, PurchasePage>> = Object.freeze({
  car: { path: EXTERNAL_ROUTES.CAR_SEARCH, title: 'ซื้อประกัน' },
  health: { path: EXTERNAL_ROUTES.HEALTH_SEARCH, title: 'ซื้อประกันสุขภาพ' },
  travel: { path: EXTERNAL_ROUTES.TRAVEL_SEARCH, title: 'ซื้อประกันเดินทาง' },
  accident: { path: EXTERNAL_ROUTES.ACCIDENT_SEARCH, title: 'ซื้อประกันอุบัติเหตุ' },
});

export const INPUT_DATA_PAGES: Readonly<Record<PurchaseProduct, PurchasePage>> = Object.freeze({
  car: { path: EXTERNAL_ROUTES.CAR_INPUTDATA, title: 'ซื้อประกัน' },
  health: { path: EXTERNAL_ROUTES.HEALTH_INPUTDATA, title: 'ซื้อประกัน' },
  travel: { path: EXTERNAL_ROUTES.TRAVEL_INPUTDATA, title: 'ซื้อประกันเดินทาง' },
  accident: { path: EXTERNAL_ROUTES.ACCIDENT_INPUTDATA, title: 'ซื้อประกัน' },
});

export type UtmTags = Readonly<Record<string, string>>;

/** A page address followed by "?" and its campaign tags. */
export function withUtm(address: string, utm: UtmTags = utmPurchaseInsuranceMenu): string {
  return `${address}?${objectToQueryString(utm)}`;
}

/** A main-website page of the purchase screens, with its campaign tags. */
export function purchasePageUrl(path: string, utm?: UtmTags): string {
  return withUtm(mainWebsiteUrl(path), utm);
}
