import type { InsurerBrand } from './brandApi';

/** The broker's own supplier code: the directory shows the broker apart, not among the insurers. */
export const BROKER_SUPPLIER_CODE = 'KOVRA';

/** The insurers of a brands reply, without the broker. */
export function withoutBroker(brands: readonly InsurerBrand[]): InsurerBrand[] {
  return brands.filter((brand) => brand.supplier_code !== BROKER_SUPPLIER_CODE);
}

const PATTERN_CHARACTERS = /[.*+?^=!:${}()|[\]/\\]/g;

/** A pattern that finds the trimmed text, taken literally, anywhere in a name, whatever the letter case. */
export function generateRegex(text: string): RegExp {
  return new RegExp(text.trim().replace(PATTERN_CHARACTERS, '\\$&'), 'i');
}

/** The insurers whose name holds the search text; all of them while nothing is typed. */
export function filterBrands(brands: readonly InsurerBrand[], searchText: string): InsurerBrand[] {
  if (searchText === '') return [...brands];
  const pattern = generateRegex(searchText);
  return brands.filter((brand) => pattern.test(brand.name ?? ''));
}
