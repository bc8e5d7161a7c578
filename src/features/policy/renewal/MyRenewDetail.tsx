import { useRouteParams } from '@/core/navigation/routeParams';
import { ROUTES } from '@/core/navigation/routes';
import ScreenWrapper from '@/ui/ScreenWrapper';
import WebView, { RefusedAddressNotice } from '@/ui/webview';

import { renewalPageUrl } from './renewalPage';

// Parts of the main website's page that the app's own frame replaces.
const HIDDEN_ELEMENTS = ['#box-menu-row2', 'footer', '#popup_cookie', '#btn_webchat', 'header'];

/** A policy's renewal page on the main website, inside the app. */
export default function MyRenewDetail() {
  const { url } = useRouteParams(ROUTES.MY_RENEW_DETAIL);
  const pageUrl = renewalPageUrl(Array.isArray(url) ? url[0] : url);

  return (
    <ScreenWrapper title="ต่อประกันของฉัน" showCloseButton>
      {pageUrl ? (
        <WebView url={pageUrl} removeElements={HIDDEN_ELEMENTS} className="-my-6" />
      ) : (
        <RefusedAddressNotice />
      )}
    </ScreenWrapper>
  );
}
