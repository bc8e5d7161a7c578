/*
 * Checks how found orders are sorted into policy categories and flattened again into the list a
 * new family member takes.
 */
import { addListOf, groupFoundOrders } from './foundOrders';

/**
 * The default applies only to undefined, so an explicit null stays null and stands for an order
 * without a sale id.
 */
const order = (productType: string, saleId: string | null = `S-${productType}`) => ({ productType, saleId });

// Input order does not decide the result: PET, PRB, MT comes out as S-MT, S-PRB, S-PET. An empty
// sale id drops an order just as null does.
it.each([
  [
    'MT, PET and PRB orders',
    [order('PET'), order('PRB'), order('MT')],
    [['ประกันรถยนต์', 2], ['ประกันอื่นๆ', 1]],
    ['S-MT', 'S-PRB', 'S-PET'],
  ],
  ['orders that are all MTD', [order('MTD'), order('MTD', 'S-2')], [], []],
  ['orders without a sale id', [order('MT', null), order('TA', '')], [], []],
  ['a travel order before a car order', [order('TA'), order('MTC')], [['ประกันรถยนต์', 1], ['ประกันเดินทาง', 1]], ['S-MTC', 'S-TA']],
])('groups %s', (_, items, groups, addList) => {
  const found = groupFoundOrders(items);
  expect(found.map(({ category, orders }) => [category.title, orders.length])).toEqual(groups);
  expect(addListOf(found).map((item) => item.saleId)).toEqual(addList);
});

it('groups nothing for an absent reply', () => {
  expect(groupFoundOrders(undefined)).toEqual([]);
});
