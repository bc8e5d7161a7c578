import { FILL_FORM_PAGES, purchasePageUrl, type PurchaseProduct } from './purchasePages';
import PurchaseWebViewScreen from './PurchaseWebViewScreen';

export type FillFormWebviewProps = { product: PurchaseProduct };

/** A product's search page, where the purchase goes on from the handed-over filter. */
export default function FillFormWebview({ product }: FillFormWebviewProps) {
  const { path, title } = FILL_FORM_PAGES[product];
  return <PurchaseWebViewScreen title={title} url={purchasePageUrl(path)} />;
}
