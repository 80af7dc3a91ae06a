/*
 * Pins down the text helpers behind the profile tab and the choice of store links. The cases are
 * tables of plain inputs and results, with no rendering or network, and they lean towards missing
 * fields, ids stored as text and values that come close to matching.
 */
import type { LocationLanguageForm } from '@/types/location';

import { matchCountryLanguage, profileContact, profileName } from './profileLines';
import { isOpenableStoreLink, rateLink, storeConfigOf } from './storeLinks';

describe('profile lines', () => {
  it.each([
    [{ first_name: 'Dara', last_name: 'Sok' }, 'Dara Sok'],
    [{ first_name: '', last_name: 'Sok' }, 'Sok'],
    [{ first_name: 'Dara' }, 'Dara'],
    [{}, ''],
  ])('name of %p is %p', (profile, name) => {
    expect(profileName(profile)).toBe(name);
  });

  // The first case carries an e-mail as well, which shows that a phone number wins. Its +855 is
  // dropped, whereas +33 is kept in front of the number; an empty telephone falls through to the
  // e-mail.
  it.each([
    [{ telephone: '12345678', phone_prefix: '+855', email: 'a@b.c' }, '12345678'],
    [{ telephone: '612345678', phone_prefix: '+33' }, '+33612345678'],
    [{ telephone: '', email: 'a@b.c' }, 'a@b.c'],
    [{}, ''],
  ])('contact of %p is %p', (profile, contact) => {
    expect(profileContact(profile)).toBe(contact);
  });
});

describe('matchCountryLanguage', () => {
  // Each currency belongs to one country here, so the pair 36 and 3 matches no entry although both
  // ids exist.
  const form = {
    country_group: [
      { country_id: 36, currency_id: 2, group_name: 'Cambodia', flag_image: 'kh.png' },
      { country_id: 73, currency_id: 3, group_name: 'France', flag_image: 'fr.png' },
    ],
    language: [
      { language_id: 1, name: 'English', code: 'en' },
      { language_id: 2, name: 'ខ្មែរ', code: 'km' },
    ],
    phone_prefix: [],
  } as unknown as LocationLanguageForm;

  it('names the stored country and language, comparing stored texts as numbers', () => {
    expect(
      matchCountryLanguage(form, { countryId: '73', currencyId: '3', languageId: '2' }),
    ).toEqual({ countryName: 'France', flagImage: 'fr.png', languageName: 'ខ្មែរ' });
  });

  // In the first two cases one half does match, yet all three texts must be empty: a country is
  // never named without its language, nor the other way round.
  it.each([
    ['a currency the country does not carry', { countryId: 36, currencyId: 3, languageId: 1 }],
    ['an unknown language', { countryId: 36, currencyId: 2, languageId: 9 }],
    ['no stored country', { countryId: null, currencyId: 2, languageId: 1 }],
  ])('%s names neither', (_case, stored) => {
    expect(matchCountryLanguage(form, stored)).toEqual({
      countryName: '',
      flagImage: '',
      languageName: '',
    });
  });
});

describe('store links', () => {
  const all = {
    app_store: 'https://apps/ios',
    app_gallery: 'https://gallery',
    play_store: 'https://play',
  };
  // Only the exact text 'true' selects the gallery; 'TRUE' and '1' fall through to Play. The last
  // case has just an App Store link, which Android does not use, so the result is undefined.
  it.each([
    ['ios', all, '', 'https://apps/ios'],
    ['ios', { ...all, app_store: '' }, 'true', 'https://gallery'],
    ['ios', { ...all, app_store: '' }, 'TRUE', 'https://play'],
    ['android', all, '1', 'https://play'],
    ['android', all, 'true', 'https://gallery'],
    ['android', { app_store: 'x' }, 'true', undefined],
  ] as const)('%s with %p and gallery flag %p rates at %p', (platform, config, flag, url) => {
    expect(rateLink(config, platform, flag)).toBe(url);
  });

  // A play_store at the top level of the body is ignored.
  it('reads the links only from config_dynamic_text', () => {
    expect(storeConfigOf({ config_dynamic_text: { play_store: 'p' } })).toEqual({
      play_store: 'p',
    });
    expect(storeConfigOf({ play_store: 'p' })).toBeUndefined();
    expect(storeConfigOf(null)).toBeUndefined();
  });

  // The scheme at the start of the link decides, whatever follows it.
  it.each([
    ['https://play.google.com/store', true],
    ['market://details?id=x', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('%s may be opened: %p', (url, openable) => {
    expect(isOpenableStoreLink(url)).toBe(openable);
  });
});
