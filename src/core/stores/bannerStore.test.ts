/*
 * Checks when the banner store swaps in a new list and when it keeps the held one. The same cases
 * run for banners and promotions, with the setter chosen by field name.
 */
import useBannerStore from './bannerStore';
import type { CollectionPackage } from './collectionPackage';

function pack(id: number, changes: Partial<CollectionPackage> = {}): CollectionPackage {
  return {
    id,
    title: `Banner ${id}`,
    image: `https://cdn.example.test/${id}-compact.png`,
    thumbnail: `https://cdn.example.test/${id}-thumb.png`,
    categories: ['MT'],
    description: '',
    slug: `banner-${id}`,
    productType: 'MT',
    ...changes,
  };
}

const GUEST = [pack(1), pack(2)];

// The store lives as long as the module, so both lists are emptied before each case; setState
// merges, leaving the actions in place.
beforeEach(() => useBannerStore.setState({ banners: [], promotions: [] }));

describe.each(['banners', 'promotions'] as const)('%s', (field) => {
  const store = () => useBannerStore.getState();
  const set = (records: CollectionPackage[]) =>
    field === 'banners' ? store().setBanners(records) : store().setPromotions(records);

  it.each([
    ['the same number of other records (member after guest)', [pack(3), pack(4)]],
    ['a record whose address changed', [pack(1), pack(2, { destinationUrl: 'https://kovra.example.test/p' })]],
    ['a record whose category changed', [pack(1, { categories: ['TA'] }), pack(2)]],
    ['fewer records', [pack(1)]],
  ])('are replaced by %s', (_name, next) => {
    set(GUEST);
    set(next);
    expect(store()[field]).toEqual(next);
  });

  it('are kept, as the same list, for an empty result or equal records', () => {
    set(GUEST);
    const held = store()[field];
    set([]);
    // The copies are new objects with equal contents. The toBe below demands the very same array,
    // which spares subscribers a needless change.
    set(GUEST.map((record) => ({ ...record })));
    expect(store()[field]).toBe(held);
  });
});
