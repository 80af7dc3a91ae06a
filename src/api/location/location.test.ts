/**
 * @jest-environment node
 */
import { getSaveLocalReducer } from '@/state/readers';
import { store } from '@/state/store';
import { failureOf, withServiceWorld } from '@/testing/serviceTestKit';
import type { CountryGroupEntry } from '@/types/location';
import { analyticsSetLanguage } from '@/utils/analytics';

import {
  changeCountryCurrency,
  changeLanguage,
  fetchCountryLanguage,
  getCityOfCountry,
  getDistrictByZoneId,
} from './location';

// Keeps the rest of the analytics module real and replaces only analyticsSetLanguage with a spy.
// Jest lifts this call above the imports, so location.ts receives the same spy that the tests
// inspect.
jest.mock('@/utils/analytics', () => ({
  ...jest.requireActual('@/utils/analytics'),
  analyticsSetLanguage: jest.fn(),
}));

const shop = withServiceWorld();
// Calls recorded by one test must not carry into the next, since the unmatched-language test
// expects no call at all.
beforeEach(() => jest.mocked(analyticsSetLanguage).mockClear());

/**
 * The zeros are real values. changeCountryCurrency checks only that an entry was passed, so
 * other_country_id 0 and decimal_place 0 are dispatched like the other fields.
 */
const riel: CountryGroupEntry = {
  country_group_id: 1,
  country_id: 36,
  other_country_id: 0,
  currency_id: 3,
  code: 'KHR',
  decimal_place: 0,
  symbol_left: '',
  symbol_right: '៛',
};

describe('fetchCountryLanguage', () => {
  it('returns the lists and tells analytics the current language', async () => {
    // The stored id does two jobs here: it goes out in the request, and it picks the entry of the
    // reply whose code is reported, so 2 leads to 'km'.
    store.dispatch({ type: 'SET_LANGUAGE_ID', payload: 2 });
    const form = await fetchCountryLanguage();
    expect(form.language.map((l) => l.code)).toEqual(['en', 'km']);
    expect(form.country_group.some((g) => g.country_id === 36)).toBe(true);
    expect(form.phone_prefix.length).toBeGreaterThan(1);
    expect(analyticsSetLanguage).toHaveBeenCalledWith('km');
    const [sent] = await shop.requests({ path: 'V2Header/getLocationAndLanguageForm' });
    // fetchCountryLanguage passes no body of its own, so language_id has to come from the
    // parameters that postWithToken adds.
    expect(sent).toMatchObject({ method: 'POST', body: { language_id: 2 } });
  });

  // Only the language list is required. A missing value, null and a plain text such as '+855' all
  // fail the Array.isArray test and become an empty list, so callers can loop over both lists
  // without a guard.
  it.each([
    ['without prefix or country lists', {}],
    ['with a null prefix list', { phone_prefix: null, country_group: [] }],
    ['with a text for the prefixes', { phone_prefix: '+855' }],
  ])('reads a reply %s as one with empty lists', async (_case, lists) => {
    const all_data = { language: [{ language_id: 1, code: 'en' }], ...lists };
    await shop.fault({
      path: 'V2Header/getLocationAndLanguageForm',
      status: 200,
      body: { all_data },
    });
    const form = await fetchCountryLanguage();
    expect(form.phone_prefix).toEqual([]);
    expect(form.country_group).toEqual([]);
    expect(form.language).toEqual(all_data.language);
  });

  it('sets no language when none matches the stored one', async () => {
    // No language in the reply has id 9, so the search finds nothing and the analytics call is
    // skipped, while the fetch itself still succeeds.
    store.dispatch({ type: 'SET_LANGUAGE_ID', payload: 9 });
    await fetchCountryLanguage();
    expect(analyticsSetLanguage).not.toHaveBeenCalled();
  });
});

describe('changeCountryCurrency', () => {
  it('stores the entry first, so the request already carries it', async () => {
    await changeCountryCurrency(riel);
    // The ids are stored under camelCase names, while the price format keeps the entry's own field
    // names because it travels as one payload.
    expect(getSaveLocalReducer()).toMatchObject({
      countryGroupId: 1,
      countryId: 36,
      otherCountryId: 0,
      currencyId: 3,
      decimal_place: 0,
      symbol_left: '',
      symbol_right: '៛',
    });
    const [sent] = await shop.requests({ path: 'V2Header/changeCountryCurrencyLanguage' });
    expect(sent?.body).toMatchObject({ country_id: 36, currency_id: 3, code: 'KHR' });
  });

  it('without an entry posts the global parameters alone and stores nothing', async () => {
    const before = getSaveLocalReducer();
    await changeCountryCurrency();
    // Compares by identity, not by content: the reducer state must be the very same object, so
    // even an update that wrote equal values would fail.
    expect(getSaveLocalReducer()).toBe(before);
    const [sent] = await shop.requests({ path: 'V2Header/changeCountryCurrencyLanguage' });
    // Compares the full set of keys, where toMatchObject would let extra ones pass. Entry fields
    // such as code or symbol_left must not appear. The fallback to an empty object makes an absent
    // request fail the comparison rather than throw.
    expect(Object.keys(sent?.body ?? {}).sort()).toEqual(
      [
        'app_version',
        'country_group_id',
        'country_id',
        'currency_id',
        'gender_id',
        'language_id',
        'other_country_id',
        'platform',
        'player_id',
        'reference',
      ].sort(),
    );
  });

  it('keeps the new settings when the server answers nothing', async () => {
    // Status 200 with an empty object still counts as a failure. The dispatches ran before the
    // request and are not rolled back, so the caller gets an error while currency 3 stays stored.
    await shop.fault({ path: 'V2Header/changeCountryCurrencyLanguage', status: 200, body: {} });
    const error = await failureOf(changeCountryCurrency(riel));
    expect(error.message).toBe('failed V2Header/changeCountryCurrencyLanguage');
    expect(getSaveLocalReducer().currencyId).toBe(3);
  });
});

describe('changeLanguage', () => {
  it('sends the new language over the stored one, and stores it after the reply', async () => {
    await changeLanguage(2);
    // The store still holds the old language while the request is made, so the new id must be
    // passed in the body and win over the global parameter of the same name.
    const [sent] = await shop.requests({ path: 'V2Header/changeCountryCurrencyLanguage' });
    expect(sent?.body).toMatchObject({ language_id: 2 });
    expect(getSaveLocalReducer().languageId).toBe(2);
  });

  // The dispatch comes after the reply check, so neither kind of failure reaches it and the stored
  // language stays 1. The errors differ in kind, so any rejection is accepted.
  it.each([
    ['an empty reply', { status: 200, body: {} }],
    ['a lost connection', { drop: true }],
  ])('leaves the language as it was after %s', async (_, fault) => {
    await shop.fault({ path: 'V2Header/changeCountryCurrencyLanguage', ...fault });
    await expect(changeLanguage(2)).rejects.toBeTruthy();
    expect(getSaveLocalReducer().languageId).toBe(1);
  });
});

describe('places', () => {
  it('lists the cities of a country', async () => {
    const cities = await getCityOfCountry(36);
    expect(cities.map((c) => c.zone_name)).toContain('Phnom Penh');
    const [sent] = await shop.requests({ path: 'V2Register/getCityOfCountry' });
    expect(sent?.body).toMatchObject({ country_id: 36 });
  });

  it('returns the district list, not the reply', async () => {
    // The server wraps this list in a data field, unlike the bare list of cities, and
    // getDistrictByZoneId unwraps it.
    const districts = await getDistrictByZoneId(485);
    expect(districts[0]).toMatchObject({ district_name: 'Chamkar Mon', child: expect.any(Array) });
  });

  // Each row gives a path, a reply of the wrong shape, the call and its error text. The language
  // 'en' is refused because a text is not a list, and an empty object is refused where the cities
  // should be a bare list.
  it.each([
    [
      'V2Header/getLocationAndLanguageForm',
      {},
      fetchCountryLanguage,
      'failed to get country & language',
    ],
    [
      'V2Header/getLocationAndLanguageForm',
      { all_data: { country_group: [], phone_prefix: [] } },
      fetchCountryLanguage,
      'failed to get country & language',
    ],
    [
      'V2Header/getLocationAndLanguageForm',
      { all_data: { language: 'en', country_group: [] } },
      fetchCountryLanguage,
      'failed to get country & language',
    ],
    [
      'V2Register/getCityOfCountry',
      {},
      () => getCityOfCountry(36),
      'failed /api/V2Register/getCityOfCountry',
    ],
    [
      'V2Address/getDistrictByZoneId',
      { data: 'none' },
      () => getDistrictByZoneId(485),
      'failed /api/V2Address/getDistrictByZoneId',
    ],
  ])('%s answering %p fails with its text', async (path, body, call, text) => {
    await shop.fault({ path, status: 200, body });
    const error = await failureOf(call());
    expect(error.message).toBe(text);
    // The text must also be logged exactly once, so a second log line for the same failure would
    // break this.
    expect(shop.errors()).toEqual([text]);
  });
});
