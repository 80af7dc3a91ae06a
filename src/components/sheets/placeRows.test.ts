/*
 * Pins down the pure rules behind the place sheets: which entries a search keeps, how the current
 * choice is set apart, which countries are offered and which ids count as chosen. The first two
 * groups share one list of prefixes, so changing its order or its codes changes their expected
 * results.
 */
import { eligibleCountries, isChosenId, matchesSearch, selectionAndRows } from './placeRows';

/**
 * Canada and the United States share +1, and Canada must stay ahead of the United States, because
 * the first match becomes the current choice.
 */
const prefixes = [
  { country_id: 36, name: 'Cambodia', iso_code: 'KH', phone_prefix: '+855' },
  { country_id: 1, name: 'Canada', iso_code: 'CA', phone_prefix: '+1' },
  { country_id: 223, name: 'United States', iso_code: 'US', phone_prefix: '+1' },
  { country_id: 73, name: 'France', iso_code: 'FR', phone_prefix: '+33' },
];
type Prefix = (typeof prefixes)[number];
const fields = (entry: Prefix) => [entry.name, entry.iso_code, entry.phone_prefix];
const names = (list: Prefix[]) => list.map((entry) => entry.name);

describe('matchesSearch', () => {
  // Only a search made wholly of blanks is ignored. " kh" keeps its blank, and no field of
  // Cambodia holds a blank before "kh", while "855" is found inside "+855".
  it.each([
    ['', true],
    ['   ', true],
    ['kh', true],
    ['855', true],
    ['+85', true],
    [' kh', false],
    ['bod', true],
    ['x', false],
  ])('search %j keeps Cambodia: %s', (search, kept) => {
    expect(matchesSearch(fields(prefixes[0]!), search)).toBe(kept);
  });

  it('matches a leading blank only where a field has one before the letters', () => {
    expect(matchesSearch(['United States'], ' st')).toBe(true);
    expect(matchesSearch(['Cambodia'], ' ca')).toBe(false);
  });

  it('never matches absent or non-text fields', () => {
    // The number 36 isn't turned into text, so searching for "36" misses it.
    expect(matchesSearch([undefined, null, 36], '36')).toBe(false);
  });
});

describe('selectionAndRows', () => {
  it('shows the first entry of a shared code apart and drops every entry that has it', () => {
    const { current, rows } = selectionAndRows(
      prefixes,
      '',
      fields,
      (e) => e.phone_prefix === '+1',
    );
    expect(current?.name).toBe('Canada');
    expect(names(rows)).toEqual(['Cambodia', 'France']);
  });

  it('keeps the current choice apart whatever the search, and drops it from matching rows', () => {
    // Cambodia also matches "a", yet it is left out of the rows because it already stands apart.
    const { current, rows } = selectionAndRows(prefixes, 'a', fields, (e) => e.country_id === 36);
    expect(current?.name).toBe('Cambodia');
    expect(names(rows)).toEqual(['Canada', 'United States', 'France']);
    expect(selectionAndRows(prefixes, 'zzz', fields, (e) => e.country_id === 36)).toEqual({
      current: prefixes[0],
      rows: [],
    });
  });

  it('drops nothing when the choice matches no entry or there is none', () => {
    // A choice is given here, but no prefix is +7, so all four rows stay.
    expect(
      selectionAndRows(prefixes, '', fields, (e) => e.phone_prefix === '+7').rows,
    ).toHaveLength(4);
    expect(selectionAndRows(prefixes, '', fields).current).toBeUndefined();
    expect(selectionAndRows(undefined, '', fields)).toEqual({ current: undefined, rows: [] });
  });
});

describe('eligibleCountries', () => {
  // An other_country_id of 0 marks a country shipped to under its own entry; the row whose two ids
  // are both 900 is the other-countries row, and France points to it.
  const countries = [
    { country_id: 36, other_country_id: 0, country_name: 'Cambodia' },
    { country_id: 900, other_country_id: 900, country_name: 'Other countries' },
    { country_id: 73, other_country_id: 900, country_name: 'France' },
  ];
  const offered = (options: Parameters<typeof eligibleCountries>[1]) =>
    eligibleCountries(countries, options).map((entry) => entry.country_name);

  // onlyShipping is tested first, so adding servedThroughOther in the third case changes nothing.
  it.each([
    [{}, ['Cambodia', 'France']],
    [{ onlyShipping: true }, ['Cambodia']],
    [{ onlyShipping: true, servedThroughOther: true }, ['Cambodia']],
    [{ servedThroughOther: true }, ['France']],
  ])('with %j offers %j', (options, expected) => {
    expect(offered(options)).toEqual(expected);
  });

  it('offers nothing without a list', () => {
    expect(eligibleCountries(undefined)).toEqual([]);
  });
});

describe('isChosenId', () => {
  // NaN has the type number, so the finite check is what turns it away; the text "36" fails on its
  // type.
  it.each([
    [36, true],
    [0, false],
    ['36', false],
    [Number.NaN, false],
    [undefined, false],
  ])('%j counts as chosen: %s', (value, chosen) => {
    expect(isChosenId(value)).toBe(chosen);
  });
});
