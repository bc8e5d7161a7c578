/*
 * Shows the car repair page in the shared purchase web view, passing the garage finder's own
 * campaign tags in place of the default ones.
 */
import { EXTERNAL_ROUTES } from '@/core/navigation/routes';

import { purchasePageUrl } from './purchasePages';
import PurchaseWebViewScreen from './PurchaseWebViewScreen';
import { utmFindGarage } from './utm';

/** The garage finder: the main website's repair-service page. */
export default function Garage() {
  return (
    <PurchaseWebViewScreen
      title="ค้นหาอู่รถยนต์"
      url={purchasePageUrl(EXTERNAL_ROUTES.CAR_REPAIR_SERVICE, utmFindGarage)}
    />
  );
}
