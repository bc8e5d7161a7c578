import { useRouteParams } from '@/core/navigation/routeParams';
import { ROUTES } from '@/core/navigation/routes';
import { routeParamPageUrl } from '@/ui/webview';

import { withUtm } from './purchasePages';
import PurchaseWebViewScreen from './PurchaseWebViewScreen';

/**
 * The page given as the route parameter `url`, under the purchase title. Any link can set the
 * parameter, so only a page served over https (or the main website) is opened.
 */
export default function InsuranceWebview() {
  const { url } = useRouteParams(ROUTES.INSURANCE_WEBVIEW);
  const page = routeParamPageUrl(url);
  return <PurchaseWebViewScreen title="ซื้อประกัน" url={page && withUtm(page)} />;
}
