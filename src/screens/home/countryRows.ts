import type { CountryGroupEntry } from '@/types/location';

/** The country the screen has marked; nothing is stored until Continue. */
export interface CountrySelection {
  country_id: number | string;
  currency_id: number | string;
  other_country_id: number | string;
}

// Ids arrive as numbers or numeric texts; a number equals its text.
const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The row that stands for every country served through it (reached in the country sheet). */
export const isOtherCountriesRow = (entry: CountryGroupEntry) =>
  sameId(entry.country_id, entry.other_country_id);

/** Countries served under their own group, and the other-countries rows, in the server's order. */
export function shownRows(list: readonly CountryGroupEntry[]): CountryGroupEntry[] {
  return list.filter((entry) => Number(entry.other_country_id) === 0 || isOtherCountriesRow(entry));
}

export const selectionOf = (entry: CountryGroupEntry): CountrySelection => ({
  country_id: entry.country_id,
  currency_id: entry.currency_id,
  other_country_id: entry.other_country_id,
});

export function isRowMarked(entry: CountryGroupEntry, selection: CountrySelection | null): boolean {
  if (!selection) return false;
  if (
    sameId(entry.country_id, selection.country_id) &&
    sameId(entry.currency_id, selection.currency_id)
  ) {
    return true;
  }
  // A country chosen in the sheet shows as a mark on the row that leads to it.
  return isOtherCountriesRow(entry) && Number(selection.other_country_id) > 0;
}

/** The entry Continue stores: the one with the selection's country and currency. */
export function entryOfSelection(
  list: readonly CountryGroupEntry[],
  selection: CountrySelection | null,
): CountryGroupEntry | undefined {
  if (!selection) return undefined;
  return list.find(
    (entry) =>
      sameId(entry.country_id, selection.country_id) &&
      sameId(entry.currency_id, selection.currency_id),
  );
}

/** The first entry of the whole list (sheet countries too) in the SIM's country. */
export function entryOfSimCountry(
  list: readonly CountryGroupEntry[],
  code: string,
): CountryGroupEntry | undefined {
  const wanted = code.trim().toLowerCase();
  return list.find(
    (entry) => typeof entry.iso_code_2 === 'string' && entry.iso_code_2.toLowerCase() === wanted,
  );
}
