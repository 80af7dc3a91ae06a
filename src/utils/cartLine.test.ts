/*
 * Pins the cart-line rules that turn loosely typed server fields into a discount flag, a shown
 * price and a quantity limit.
 */
import { isHasDiscount, linePrice, quantityMaxOf } from './cartLine';
import { dressLine } from '@/testing/cartTestKit';

describe('isHasDiscount', () => {
  // Only '' and 0 count as an empty note, so two undefined notes leave the line discounted. The
  // free-line check runs first and wins over a saving note.
  it.each([
    ['a saving note', { save_on_discount: 'Save $5', save_on_extra: '' }, true],
    ['only an extra saving', { save_on_discount: 0, save_on_extra: 'Extra 5%' }, true],
    ['both notes empty', { save_on_discount: '', save_on_extra: 0 }, false],
    ['neither note at all', { save_on_discount: undefined, save_on_extra: undefined }, true],
    ['a free line', { is_free_item: 1, save_on_discount: 'Save $5' }, false],
  ])('%s gives %s', (_case, fields, expected) => {
    expect(isHasDiscount(fields as Parameters<typeof isHasDiscount>[0])).toBe(expected);
  });
});

describe('linePrice', () => {
  it.each([
    [90, '$90'],
    ['12.5', '$12.5'],
    // A text the server already formatted is shown as it is, not as $0.
    ['$59.00', '$59.00'],
    [undefined, '$0'],
  ])('%s reads %s', (value, shown) => {
    expect(linePrice(value)).toBe(shown);
  });
});

describe('quantityMaxOf', () => {
  it('is the stock of the line size whatever its colour, 0 when missing', () => {
    expect(quantityMaxOf(dressLine())).toBe(3);
    // The size rows are matched by option alone, so changing it moves the limit from 3 to 9.
    expect(quantityMaxOf(dressLine({ option: 901201 }))).toBe(9);
    expect(quantityMaxOf(dressLine({ option: 1 }))).toBe(0);
    expect(quantityMaxOf(dressLine({ product_size_stock: undefined }))).toBe(0);
  });
});
