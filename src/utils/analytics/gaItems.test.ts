/*
 * Checks how getItems turns bag lines into GA4 items: the full mapping first, then prices,
 * variant, numbering and coupon, and the absent list. The cases override single fields of one
 * shared line, so a change to that line reaches nearly all of them.
 */
import { getItems } from './gaItems';
import type { AnalyticsItemLine } from './types';

const line: AnalyticsItemLine = {
  model: 'ABC',
  name: 'Linen shirt',
  color_id: 12,
  color_name: 'Sand',
  size_name: 'M',
  category_name: 'Shirts',
  full_price: 30,
  discount_price: 0,
  quantity: 2,
};

describe('getItems', () => {
  it('maps a line to a GA4 item', () => {
    expect(getItems([line])).toEqual([
      {
        item_id: 'ABC-12',
        index: 0,
        item_name: 'Linen shirt',
        discount: 0,
        item_category: 'Shirts',
        item_variant: 'Sand / M',
        price: 30,
        quantity: 2,
      },
    ]);
  });

  // The price is what the customer pays and the discount is the difference: 20 against a full 30
  // gives 20 and 10. A sale price of 0 or an empty text means no sale, so the discount stays 0.
  it.each<[string, Partial<AnalyticsItemLine>, { price: number; discount: number }]>([
    ['no discount', { discount_price: 0, full_price: 30 }, { price: 30, discount: 0 }],
    ['a discount', { discount_price: 20, full_price: 30 }, { price: 20, discount: 10 }],
    ['numeric texts', { discount_price: '20.5', full_price: '30' }, { price: 20.5, discount: 9.5 }],
    [
      'an empty discount text',
      { discount_price: '', full_price: '30' },
      { price: 30, discount: 0 },
    ],
    [
      'a price that is no number',
      { discount_price: 0, full_price: 'n/a' },
      { price: 0, discount: 0 },
    ],
  ])('prices with %s', (_, prices, expected) => {
    expect(getItems([{ ...line, ...prices }])[0]).toMatchObject(expected);
  });

  // Empty and missing parts are filtered out before joining, so a lone colour or size carries no
  // stray " / ".
  it.each([
    ['Sand', 'M', 'Sand / M'],
    ['Sand', '', 'Sand'],
    [undefined, 'M', 'M'],
    ['', undefined, ''],
  ])('colour %p and size %p give the variant %p', (color_name, size_name, variant) => {
    expect(getItems([{ ...line, color_name, size_name }])[0]?.item_variant).toBe(variant);
  });

  it('numbers the lines and carries a coupon only when one is given', () => {
    const items = getItems([line, line], 'SPRING');
    expect(items.map((item) => [item.index, item.coupon])).toEqual([
      [0, 'SPRING'],
      [1, 'SPRING'],
    ]);
    // toEqual would accept a coupon key holding undefined; this assertion requires the key itself
    // to be absent.
    expect(getItems([line])[0]).not.toHaveProperty('coupon');
  });

  it('gives no items for an absent list', () => {
    expect(getItems(undefined)).toEqual([]);
  });
});
