/*
 * Checks how loaded pages become grid items: cards keep their identity as pages are added, and
 * missing data yields no cards.
 */
import type { ProductListPage } from '@/types/catalogue';

import { itemsOf } from './useProductListQuery';

/**
 * Sets `name` but no `product_name`, so the latter can only come from the mapping under test.
 */
const page = (...ids: number[]) =>
  ({
    list: ids.map((product_id) => ({ product_id, color_id: 1, name: `P${product_id}` })),
  }) as unknown as ProductListPage;

describe('the grid items of the loaded pages', () => {
  it('keeps the cards already drawn the same objects when a page arrives', () => {
    const first = page(1, 2);
    const before = itemsOf([first]);
    const after = itemsOf([first, page(3)]);
    expect(after.map((item) => item.product_id)).toEqual([1, 2, 3]);
    // `toBe` compares identity, not content. It holds because items are cached per page object,
    // hence the same `first` in both calls.
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
  });

  it('names each card from the reply and draws nothing for a page without a list', () => {
    const broken = { list: null } as unknown as ProductListPage;
    expect(itemsOf([page(7), broken]).map((item) => item.product_name)).toEqual(['P7']);
    expect(itemsOf(undefined)).toEqual([]);
  });
});
