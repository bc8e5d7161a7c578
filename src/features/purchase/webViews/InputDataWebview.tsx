import { INPUT_DATA_PAGES, purchasePageUrl, type PurchaseProduct } from './purchasePages';
import PurchaseWebViewScreen from './PurchaseWebViewScreen';

export type InputDataWebviewProps = { product: PurchaseProduct };

/** A product's data-entry page, where a saved purchase is resumed. */
export default function InputDataWebview({ product }: InputDataWebviewProps) {
  const { path, title } = INPUT_DATA_PAGES[product];
  return <PurchaseWebViewScreen title={title} url={purchasePageUrl(path)} />;
}
