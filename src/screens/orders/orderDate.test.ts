/*
 * Checks that readable dates are reformatted, other text comes back unchanged and values that
 * aren't strings give empty text.
 */
import { formatOrderDate } from './orderDate';

describe('formatOrderDate', () => {
  it.each([
    ['2026-03-05 09:07:00', '05 Mar 2026 at 9:07'],
    ['2026-12-31 23:59:00', '31 Dec 2026 at 23:59'],
    ['not a date', 'not a date'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%p reads %p', (value, shown) => {
    expect(formatOrderDate(value)).toBe(shown);
  });
});
