/*
 * Checks filterBrands on its own, without a screen or a backend: trimming, letter case, literal
 * matching, and a brand whose name is null.
 */
import type { InsurerBrand } from './brandApi';
import { filterBrands } from './hotlineSearch';

/**
 * The cast lets in a null name, which the type does not allow. Such a brand is listed while
 * nothing is typed and otherwise counts as having an empty name.
 */
const brands = [
  { name: 'AIA Thailand' },
  { name: 'Tokio Marine (Thailand)' },
  { name: 'ทิพยประกันภัย' },
  { name: null },
] as InsurerBrand[];

const namesFound = (search: string) => filterBrands(brands, search).map((brand) => brand.name);

// ".*" would match every name as a pattern; taken literally it matches none.
it.each([
  ['', ['AIA Thailand', 'Tokio Marine (Thailand)', 'ทิพยประกันภัย', null]],
  ['  thai ', ['AIA Thailand', 'Tokio Marine (Thailand)']],
  ['(thailand)', ['Tokio Marine (Thailand)']],
  ['.*', []],
  ['ประกัน', ['ทิพยประกันภัย']],
])('a search for %j finds %p', (search, found) => {
  expect(namesFound(search)).toEqual(found);
});

it('looks for a text of 32,767 characters set by a script, and finds nothing', () => {
  // 16,384 pairs make 32,768 characters, cut by one to 32,767. As a pattern these unclosed
  // brackets would throw.
  expect(namesFound('(['.repeat(16_384).slice(0, 32_767))).toEqual([]);
});
