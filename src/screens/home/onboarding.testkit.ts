/*
 * Supplies sample countries and languages for onboarding tests. The list covers the cases that row
 * logic must tell apart: one country with two currencies, which needs both ids to match, a row
 * whose country and other-country ids are equal (999), and a country reached through that row (116
 * pointing to 999).
 */
import type { CountryGroupEntry, LocationLanguageForm } from '@/types/location';

/**
 * The given fields are spread last, so they override the defaults. The cast means the compiler
 * won't report a required field that neither side sets.
 */
const entry = (fields: Partial<CountryGroupEntry> & Pick<CountryGroupEntry, 'country_id'>) =>
  ({
    country_group_id: 1,
    other_country_id: 0,
    currency_id: 2,
    decimal_place: 2,
    symbol_left: '$',
    symbol_right: '',
    flag_image: 'flags/x.png',
    ...fields,
  }) as CountryGroupEntry;

/** Two currencies of one country, a second country, an other-countries row and a country behind it. */
export const countryGroup: CountryGroupEntry[] = [
  entry({ country_id: 36, currency_id: 2, group_name: 'Cambodia', iso_code_2: 'KH' }),
  entry({
    country_id: 36,
    currency_id: 3,
    group_name: 'Cambodia (Riel)',
    iso_code_2: 'KH',
    decimal_place: 0,
    symbol_left: '',
    symbol_right: '៛',
  }),
  entry({
    country_group_id: 2,
    country_id: 209,
    currency_id: 4,
    group_name: 'Thailand',
    iso_code_2: 'TH',
    symbol_left: '฿',
  }),
  entry({
    country_group_id: 9,
    country_id: 999,
    other_country_id: 999,
    currency_id: 2,
    group_name: 'Other countries',
    iso_code_2: 'XX',
  }),
  entry({
    country_group_id: 9,
    country_id: 116,
    other_country_id: 999,
    currency_id: 2,
    group_name: 'Laos',
    country_name: 'Laos',
    iso_code_2: 'LA',
  }),
];

export const locationForm: LocationLanguageForm = {
  country_group: countryGroup,
  language: [
    { language_id: 1, name: 'English', code: 'en' },
    { language_id: 2, name: 'ខ្មែរ', code: 'km' },
  ],
  phone_prefix: [],
};
