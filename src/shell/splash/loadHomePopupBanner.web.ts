/*
 * Fetches the popup banner's script when called; the type import adds nothing to the bundle.
 */
import type { HomePopupBannerModule } from './loadHomePopupBanner';

export function loadHomePopupBanner(): Promise<HomePopupBannerModule> {
  return import('./HomePopupBanner');
}
