/*
 * Checks the pure functions that turn loaded wishlist pages into the page's rows, its colour
 * choices and the report of a move to the bag. Rows come from one factory whose defaults a case
 * overrides, so a case states just the fields it depends on. Nothing is rendered or mocked.
 */
import type { WishlistItem } from '@/types/wishlist';

import {
  colorChoicesOf,
  imageOfColor,
  loadedRowsOf,
  moveAnalytics,
  displayRowOf,
} from './displayRows';

const images = JSON.stringify([
  { color_id: 13, image: 'navy.jpg' },
  { color_id: 18, image: 'burgundy.jpg' },
]);

const row = (fields: Partial<WishlistItem>): WishlistItem => ({
  product_id: 901,
  color_id: 18,
  option_value_id: 2,
  option: 901202,
  array_image: images,
  ...fields,
});

describe('wishlist display rows', () => {
  // The last case is valid JSON but a single object, so it parses and then fails the list check
  // instead of throwing like the fourth.
  it.each([
    [images, 13, 'navy.jpg'],
    [images, 99, ''],
    ['', 13, ''],
    ['not json', 13, ''],
    [JSON.stringify({ color_id: 13, image: 'x.jpg' }), 13, ''],
  ])('the image of %s for colour %s is %j', (arrayImage, colorId, image) => {
    expect(imageOfColor(arrayImage, colorId)).toBe(image);
  });

  it('keys the same product in two colours apart, pages joined in order', () => {
    const loaded = loadedRowsOf([
      { list: [row({})] },
      { list: [row({ color_id: 13, option_value_id: -1, option: '' })] },
    ]);
    expect(loaded.map((entry) => entry.id)).toEqual(['901_18_2', '901_13_-1']);
    expect(displayRowOf(loaded[1]!).image).toBe('navy.jpg');
  });

  it('offers the first entry of each colour once', () => {
    // The second Navy entry is dropped because colour 13 was already seen; quantity plays no part
    // in the choice.
    const choices = colorChoicesOf(
      row({
        product_color_size: [
          { color_id: 13, color_name: 'Navy', option: 1, option_value_id: 1, quantity: 2 },
          { color_id: 13, color_name: 'Navy', option: 2, option_value_id: 2, quantity: 0 },
          { color_id: 18, color_name: 'Burgundy', option: 3, option_value_id: 1, quantity: 1 },
        ],
      }),
    );
    expect(choices.map((entry) => entry.option)).toEqual([1, 3]);
  });

  it('prices a move from the first row of the product: the sale price when there is one', () => {
    const loaded = loadedRowsOf([
      { list: [row({ code: 'KS-901', product_name: 'Dress', full_price: 60, discount_price: 0 })] },
    ]);
    // A discount of 0 counts as no sale price, so the value falls back to 60, while the size name
    // comes from the choice laid over the row.
    const shown = displayRowOf(loaded[0]!, { color_name: 'Burgundy', size_name: 'M' });
    expect(moveAnalytics(loaded, shown)).toEqual({
      value: 60,
      items: [
        expect.objectContaining({ model: 'KS-901', name: 'Dress', quantity: 1, size_name: 'M' }),
      ],
    });
  });
});
