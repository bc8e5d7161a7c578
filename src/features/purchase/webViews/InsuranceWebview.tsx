import { useLocalSearchParams } from 'expo-router';

import { routeParamPageUrl } from '@/ui/webview';

import { withUtm } from './purchasePages';
import PurchaseWebViewScreen from './PurchaseWebViewScreen';

/**
 * The page given as the route parameter `url`, under the purchase title. Any link can set the
 * parameter, so only a page served over https (or the main website) is opened.
 */
export default function InsuranceWebview() {
  const { url } = useLocalSearchParams<{ url?: string | string[] }>();
  const page = routeParamPageUrl(url);
  return <PurchaseWebViewScreen title="ซื้อประกัน" url={page && withUtm(page)} />;
}
