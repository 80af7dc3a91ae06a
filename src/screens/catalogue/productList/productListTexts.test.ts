/*
 * Checks that the count's wording follows the total's numeric value, with a missing total read as
 * 0.
 */
import { countText, getProductListTexts } from './productListTexts';

describe('countText', () => {
  it.each([
    [0, '0 item found'],
    [1, '1 item found'],
    ['1', '1 item found'],
    [2, '2 items found'],
    [undefined, '0 item found'],
  ])('a total of %p reads %p', (total, shown) => {
    expect(countText(getProductListTexts(), total)).toBe(shown);
  });
});
