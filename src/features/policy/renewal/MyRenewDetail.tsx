import { useRouteParams } from '@/core/navigation/routeParams';
import { ROUTES } from '@/core/navigation/routes';
import { useUserInfo } from '@/core/userInfo/useUserInfo';
import { openOrderDetail } from '@/features/policy/orders/openOrderDetail';
import Loading from '@/ui/Loading';
import ScreenWrapper from '@/ui/ScreenWrapper';
import WebView, { RefusedAddressNotice } from '@/ui/webview';

import { renewalPageUrl } from './renewalPage';

// Parts of the main website's page that the app's own frame replaces.
const HIDDEN_ELEMENTS = ['#box-menu-row2', 'footer', '#popup_cookie', '#btn_webchat', 'header'];

/**
 * A policy's renewal page on the main website, or on the insurer's site that the policy names,
 * inside the app; any other address is refused.
 */
export default function MyRenewDetail() {
  const { url } = useRouteParams(ROUTES.MY_RENEW_DETAIL);
  const { userInfo, isLoading } = useUserInfo();
  const namedPages = userInfo?.myPolicies?.map((policy) => policy.renewUrl) ?? [];
  const pageUrl = renewalPageUrl(Array.isArray(url) ? url[0] : url, namedPages);

  return (
    <ScreenWrapper title="ต่อประกันของฉัน" showCloseButton>
      {pageUrl ? (
        <WebView
          url={pageUrl}
          removeElements={HIDDEN_ELEMENTS}
          className="-my-6"
          onOrderTracking={openOrderDetail}
        />
      ) : isLoading ? (
        <Loading loading />
      ) : (
        <RefusedAddressNotice />
      )}
    </ScreenWrapper>
  );
}
