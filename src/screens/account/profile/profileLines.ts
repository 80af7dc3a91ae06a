/*
 * Turns raw profile and location data into the texts the profile tab shows. Values that are not
 * strings become empty texts, so callers test for '' and never meet undefined.
 */
import type { UserProfile } from '@/api/account';
import type { LocationLanguageForm } from '@/types/location';

const HOME_PREFIX = '+855';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** "First Last", or either alone; empty when the profile has neither. */
export function profileName(profile: UserProfile | undefined): string {
  const first = textOf(profile?.first_name);
  const last = textOf(profile?.last_name);
  // The trim removes the space left behind when only the first name is present.
  return `${first === '' ? '' : `${first} `}${last}`.trim();
}

/** The phone (without the home prefix), else the e-mail. */
export function profileContact(profile: UserProfile | undefined): string {
  const telephone = textOf(profile?.telephone);
  if (telephone === '') return textOf(profile?.email);
  const prefix = textOf(profile?.phone_prefix);
  // A missing prefix is an empty text, which leaves the bare number.
  return prefix === HOME_PREFIX ? telephone : `${prefix}${telephone}`;
}

export interface CountryLanguageMatch {
  countryName: string;
  flagImage: string;
  languageName: string;
}

/**
 * One shared object is returned for each failed match, so callers must not change it.
 */
const noMatch: CountryLanguageMatch = { countryName: '', flagImage: '', languageName: '' };

/** The stored country (with its currency) and language, named only when both are found. */
export function matchCountryLanguage(
  form: LocationLanguageForm | undefined,
  stored: { countryId: unknown; currencyId: unknown; languageId: unknown },
): CountryLanguageMatch {
  if (!form || !Array.isArray(form.country_group) || !Array.isArray(form.language)) return noMatch;
  // Needed before the conversion below: Number(null) is 0, so a missing id would match an entry
  // with id 0.
  if (stored.countryId == null || stored.languageId == null) return noMatch;
  // Both sides go through Number, so a stored '73' matches a 73 from the server.
  const country = form.country_group.find(
    (entry) =>
      Number(entry?.country_id) === Number(stored.countryId) &&
      Number(entry?.currency_id) === Number(stored.currencyId),
  );
  const language = form.language.find(
    (entry) => Number(entry?.language_id) === Number(stored.languageId),
  );
  if (!country || !language) return noMatch;
  return {
    countryName: textOf(country.group_name),
    flagImage: textOf(country.flag_image),
    languageName: textOf(language.name),
  };
}
