/*
 * Checks the push tags for browsed categories and for the bag after a purchase, against a fake
 * push outlet that keeps the current tags and the order of calls. Some tests seed tags through
 * that outlet first, so their own addTags call is recorded as well.
 */
import { flushBackground, outlets, resetOutlets } from '@/testing/analyticsOutlets';

import {
  logOSTagsUponCategoryBrowsed,
  nextBrowsedCategories,
  removeOSTagsCart,
  tagTime,
} from './pushShopTags';

beforeEach(resetOutlets);

describe('push shop tags', () => {
  // The last row shows that repeats are kept: "Shirts,Bags,Shirts" is cut to its last two names,
  // then Shirts is appended again.
  it.each([
    [undefined, 'Shoes', 'Shoes'],
    ['', 'Shoes', 'Shoes'],
    ['Shirts', 'Shoes', 'Shirts,Shoes'],
    ['Shirts,Bags', 'Shoes', 'Shirts,Bags,Shoes'],
    ['Shirts,Bags,Hats', 'Shoes', 'Bags,Hats,Shoes'],
    ['Shirts,Bags,Shirts', 'Shirts', 'Bags,Shirts,Shirts'],
  ])('browsed list %p with %p becomes %p', (stored, name, expected) => {
    expect(nextBrowsedCategories(stored, name)).toBe(expected);
  });

  it('tags the browsed category at once and the rolling list after reading the stored one', async () => {
    outlets.push.addTags({ browsed_categories: 'Shirts,Bags,Hats' });
    logOSTagsUponCategoryBrowsed('Shoes');
    // Checked before any await, because this tag is written synchronously while the list waits for
    // getTags.
    expect(outlets.push.tags.browsed_category).toBe('Shoes');
    await flushBackground();
    expect(outlets.push.tags.browsed_categories).toBe('Bags,Hats,Shoes');
  });

  it('leaves the rolling list alone when the stored tags cannot be read', async () => {
    // These tags report failures through logInfo, so the spy is on console.log and not
    // console.error.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    outlets.push.addTags({ browsed_categories: 'Shirts' });
    outlets.push.failOn('getTags');
    logOSTagsUponCategoryBrowsed('Shoes');
    await flushBackground();
    // The single category was written before the failed read, so it stays although the list is
    // unchanged.
    expect(outlets.push.tags).toEqual({ browsed_categories: 'Shirts', browsed_category: 'Shoes' });
    expect(console.log).toHaveBeenCalledWith('Failed to update push browsed categories tag');
  });

  it('after a purchase stamps the purchase time and then removes all five bag tags', () => {
    // The 999 milliseconds test the rounding: the stamp must be floored to 1773129600, not raised
    // to 1773129601.
    jest.useFakeTimers({ now: new Date('2026-03-10T08:00:00.999Z') });
    outlets.push.addTags({ cart_value: '10', cart_item_count: '1', wishlist_item: '2' });
    removeOSTagsCart();
    // The first addTags is this test's own seeding; the second is the purchase stamp, which must
    // come before the removal.
    expect(outlets.push.calls.map((call) => call.method)).toEqual([
      'addTags',
      'addTags',
      'removeTags',
    ]);
    expect(outlets.push.tags).toEqual({ wishlist_item: '2', last_purchase_date: '1773129600' });
    // All five names go out in one call, including the three that were not seeded here.
    expect(outlets.push.callsTo('removeTags')).toEqual([
      [['cart_value', 'cart_item_count', 'cart_update', 'cart_product_name', 'cart_product_image']],
    ]);
    jest.useRealTimers();
  });

  it('writes times as whole seconds', () => {
    expect(tagTime(1_700_000_000_999)).toBe('1700000000');
  });
});
