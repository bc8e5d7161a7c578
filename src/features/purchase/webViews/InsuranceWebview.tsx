import { useRouteParams } from '@/core/navigation/routeParams';
import { ROUTES } from '@/core/navigation/routes';
import { objectToQueryString } from '@/core/utils/query';
import { openOrderDetail } from '@/features/policy';
import ScreenWrapper from '@/ui/ScreenWrapper';
import WebView, { isMainWebsitePage, RefusedAddressNotice } from '@/ui/webview';

import { utmPurchaseInsuranceMenu } from './utm';

/** Any main-website page, given as the route parameter `url`, under the purchase title. */
export default function InsuranceWebview() {
  const { url } = useRouteParams(ROUTES.INSURANCE_WEBVIEW);
  // The address arrives in a link that anyone can write, so only main-website pages open here.
  const pageUrl =
    typeof url === 'string' && isMainWebsitePage(url)
      ? `${url}?${objectToQueryString(utmPurchaseInsuranceMenu)}`
      : undefined;

  return (
    <ScreenWrapper title="ซื้อประกัน" showCloseButton>
      {pageUrl ? (
        <WebView url={pageUrl} className="-my-6" onOrderTracking={openOrderDetail} />
      ) : (
        <RefusedAddressNotice />
      )}
    </ScreenWrapper>
  );
}
