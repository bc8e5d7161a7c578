// The phone's bundle holds the popup banner already; the browser build fetches it when the first
// banners arrive (loadHomePopupBanner.web.ts).
export type HomePopupBannerModule = typeof import('./HomePopupBanner');

export function loadHomePopupBanner(): Promise<HomePopupBannerModule> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- in the bundle already
  return Promise.resolve(require('./HomePopupBanner'));
}
