import type { InsurerBrand } from './brandApi';

/** The broker's own supplier code: the directory shows the broker apart, not among the insurers. */
export const BROKER_SUPPLIER_CODE = 'KOVRA';

/** The insurers of a brands reply, without the broker. */
export function withoutBroker(brands: readonly InsurerBrand[]): InsurerBrand[] {
  return brands.filter((brand) => brand.supplier_code !== BROKER_SUPPLIER_CODE);
}

/**
 * The insurers whose name holds the trimmed search text, taken literally and whatever the letter
 * case; all of them while nothing is typed. No pattern is built from the text, so any text of
 * any length is only looked for.
 */
export function filterBrands(brands: readonly InsurerBrand[], searchText: string): InsurerBrand[] {
  const wanted = searchText.trim().toLowerCase();
  if (searchText === '') return [...brands];
  return brands.filter((brand) => (brand.name ?? '').toLowerCase().includes(wanted));
}
