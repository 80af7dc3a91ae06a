/*
 * Runs toPrice and getCurrencyCode against real inputs in the store and the query cache instead of
 * mocking their readers. A test dispatches a price format or country id, or fills the
 * countryLanguage cache entry, then calls the function and compares the text. Store and cache are
 * shared by the whole file, so the hooks around each test rebind the one and clear the other.
 */
import { queryClient } from '@/api/query/queryClient';
import { queryKeys } from '@/api/query/queryKeys';
import { createTestStore } from '@/state/createAppStore';
import { bindStore, store } from '@/state/store';

import { getCurrencyCode } from './currencyCode';
import { toPrice } from './price';

const priceFormat = (format: Record<string, unknown>) =>
  store.dispatch({ type: 'SET_PRICE_CURRENCY', payload: format });

beforeEach(() => bindStore(createTestStore()));
afterEach(() => {
  bindStore();
  queryClient.clear();
});

describe('toPrice with the default format', () => {
  // With no format stored, the symbol is $ and the count is 2. For -0.001, toFixed gives "-0.00",
  // which reads back as -0 and prints as 0, so no minus sign is left.
  it.each([
    [12.5, '$12.5'],
    ['12.50', '$12.5'],
    [12, '$12'],
    [0.125, '$0.13'],
    [2.675, '$2.67'],
    [1.005, '$1'],
    [12.345, '$12.35'],
    [99.995, '$100'],
    [-0.001, '$0'],
    [1234567.891, '$1234567.89'],
    ['', '$0'],
    [undefined, '$0'],
    [null, '$0'],
    ['abc', '$0'],
  ])('%p gives %p', (value, expected) => {
    expect(toPrice(value)).toBe(expected);
  });
});

describe('toPrice with a stored format', () => {
  // The -5.5 row tells toFixed from Math.round: the first gives -6, the second would give -5. A
  // count of 500 is clamped to 100, since toFixed throws a RangeError above that.
  it.each([
    ['no decimals', { decimal_place: 0, symbol_left: '$', symbol_right: '' }, 2.5, '$3'],
    [
      'no decimals, negative',
      { decimal_place: 0, symbol_left: '$', symbol_right: '' },
      -5.5,
      '$-6',
    ],
    [
      'a right-hand word',
      { decimal_place: 0, symbol_left: '', symbol_right: ' KHR' },
      4100,
      '4100 KHR',
    ],
    ['no left symbol stored', { decimal_place: 2, symbol_right: '' }, 3, '$3'],
    ['a decimal count as text', { decimal_place: '1', symbol_left: '€' }, 2.25, '€2.3'],
    ['a decimal count out of range', { decimal_place: 500, symbol_left: '$' }, 1.5, '$1.5'],
  ])('%s', (_case, format, value, expected) => {
    priceFormat(format);
    expect(toPrice(value)).toBe(expected);
  });

  it('puts the symbols around 0 untrimmed when there is no value', () => {
    priceFormat({ decimal_place: 0, symbol_left: '', symbol_right: ' KHR' });
    expect(toPrice()).toBe('0 KHR');
  });
});

describe('getCurrencyCode', () => {
  // Country 36 has two rows, so KHR proves that the first match wins.
  const countries = {
    country_group: [
      { country_id: 36, code: 'KHR' },
      { country_id: '36', code: 'SECOND' },
      { country_id: 840, code: 'USD' },
      { country_id: 250, code: 'EUR' },
    ],
  };

  it.each([
    ['nothing cached', undefined, 250, 'USD'],
    ['no country stored', countries, null, 'USD'],
    ['the first row of the country', countries, 36, 'KHR'],
    ['a country as text', countries, '250', 'EUR'],
    ['a country without a row', countries, 1, 'USD'],
    ['an empty list', { country_group: [] }, 36, 'USD'],
  ])('%s gives %p', (_case, cached, countryId, expected) => {
    if (cached) queryClient.setQueryData(queryKeys.countryLanguage(), cached);
    store.dispatch({ type: 'SET_COUNTRY_ID', payload: countryId });
    expect(getCurrencyCode()).toBe(expected);
  });
});
