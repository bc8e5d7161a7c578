import { useLocalSearchParams } from 'expo-router';

import ScreenWrapper from '@/ui/ScreenWrapper';
import WebView, { RefusedAddressNotice, routeParamPageUrl } from '@/ui/webview';

// Parts of the main website's page that the app's own frame replaces.
const HIDDEN_ELEMENTS = ['#box-menu-row2', 'footer', '#popup_cookie', '#btn_webchat', 'header'];

/** A policy's renewal page on the main website, inside the app. */
export default function MyRenewDetail() {
  const { url } = useLocalSearchParams<{ url?: string | string[] }>();
  const pageUrl = routeParamPageUrl(url);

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
