import { router } from 'expo-router';

import { CarUsage, ProductTypeEnum } from '@/core/constants';
import { mainWebsiteUrl } from '@/core/navigation/mainWebsite';
import { EXTERNAL_ROUTES, ROUTES } from '@/core/navigation/routes';

const FILTER_SCREENS: Partial<Record<string, { pathname: string; params?: Record<string, string> }>> = {
  [ProductTypeEnum.MOTOR]: { pathname: ROUTES.INSURANCE_CAR_FILTER, params: { carUsage: CarUsage.MOTOR } },
  [ProductTypeEnum.TRAVEL]: { pathname: ROUTES.INSURANCE_TRAVEL_FILTER },
  [ProductTypeEnum.PA]: { pathname: ROUTES.INSURANCE_ACCIDENT_FILTER },
  [ProductTypeEnum.HEALTH]: { pathname: ROUTES.INSURANCE_HEALTH_FILTER },
};

// Products bought on the main website, opened in the purchase web view.
const WEBSITE_PAGES: Partial<Record<string, string>> = {
  [ProductTypeEnum.MOTORCYCLE]: EXTERNAL_ROUTES.MOTORCYCLE_INDEX,
  [ProductTypeEnum.HOME]: EXTERNAL_ROUTES.HOME_INDEX,
  [ProductTypeEnum.LIFE]: EXTERNAL_ROUTES.LIFE_INDEX,
  [ProductTypeEnum.PET]: EXTERNAL_ROUTES.PET_INDEX,
  [ProductTypeEnum.PRB]: EXTERNAL_ROUTES.PRB_INDEX,
  [ProductTypeEnum.SPECIAL]: EXTERNAL_ROUTES.PROMOTION_SPECIAL,
};

/**
 * Opens the screen where the given product is bought: its filter, its page on the main
 * website, or the insurance tab for none, several or an unknown code.
 */
export function handleProductTypeRouting(productTypes: readonly string[]): void {
  const code = productTypes.length === 1 ? productTypes[0] : undefined;
  const filter = code ? FILTER_SCREENS[code] : undefined;
  const page = code ? WEBSITE_PAGES[code] : undefined;
  if (filter) {
    router.navigate(filter);
  } else if (page) {
    router.navigate({
      pathname: ROUTES.INSURANCE_WEBVIEW,
      params: { url: mainWebsiteUrl(page) },
    });
  } else {
    router.navigate(ROUTES.INSURANCE);
  }
}
