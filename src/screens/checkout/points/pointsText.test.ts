/*
 * Checks that pointsText fills a template with the points and a price written in the store's
 * currency.
 */
import { createTestStore } from '@/state/createAppStore';
import { bindStore, store } from '@/state/store';

import { pointsText } from './pointsText';

afterEach(() => bindStore());

describe('pointsText', () => {
  // Columns are template, points, value, currency change and expected text.
  it.each([
    ['points {point} ≈ ${amount}', 1250, '12.50', {}, 'points 1250 ≈ $12.5'],
    ['points {point} ≈ ${amount}', 0, 0, {}, 'points 0 ≈ $0'],
    ['{point} ពិន្ទុ ≈ {amount}', 30, '0.30', {}, '30 ពិន្ទុ ≈ $0.3'],
    [
      'Using {point} points ≈ ${amount}',
      100,
      '4000',
      { symbol_left: '', symbol_right: '៛', decimal_place: 0 },
      'Using 100 points ≈ 4000៛',
    ],
  ])('%s with %p and %p in %j reads %s', (template, point, value, currency, shown) => {
    bindStore(createTestStore());
    // An empty object keeps the test store's own currency, which the first three rows expect to
    // write "$" in front.
    if (Object.keys(currency).length > 0) {
      store.dispatch({ type: 'SET_PRICE_CURRENCY', payload: currency });
    }
    expect(pointsText(template, point, value)).toBe(shown);
  });
});
