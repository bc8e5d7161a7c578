import { openOrderDetail } from '@/features/policy';
import ScreenWrapper from '@/ui/ScreenWrapper';
import WebView, { RefusedAddressNotice } from '@/ui/webview';

export type PurchaseWebViewScreenProps = {
  title: string;
  /** The page to show; none shows the refused-address notice instead. */
  url: string | undefined;
};

/**
 * A main-website page full-screen under a title row with a close button. The page starts
 * right under the title row, and its order-tracking event opens the order.
 */
export default function PurchaseWebViewScreen({ title, url }: PurchaseWebViewScreenProps) {
  return (
    <ScreenWrapper title={title} showCloseButton>
      {url ? (
        <WebView url={url} className="-my-6" onOrderTracking={openOrderDetail} />
      ) : (
        <RefusedAddressNotice />
      )}
    </ScreenWrapper>
  );
}
