/** A country or zone id counts as chosen when it is a number other than 0. */
export function isChosenId(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/**
 * Whether a search keeps an entry: a search of blanks keeps all; otherwise one of the fields,
 * lower-cased, holds the search lower-cased exactly as typed, blanks and all. Absent fields and
 * fields that aren't texts match nothing.
 */
export function matchesSearch(fields: readonly unknown[], search: string): boolean {
  if (search.trim() === '') return true;
  const wanted = search.toLowerCase();
  return fields.some((field) => typeof field === 'string' && field.toLowerCase().includes(wanted));
}

export interface SelectionAndRows<T> {
  /** The first entry that is the owner's choice; the search leaves it alone. */
  current: T | undefined;
  /** The entries the search keeps, without any entry that is the choice. */
  rows: T[];
}

/**
 * The current choice and the rows of a place sheet. `isChoice` is absent when the owner has no
 * choice; then nothing stands apart and nothing is dropped.
 */
export function selectionAndRows<T>(
  entries: readonly T[] | null | undefined,
  search: string,
  searchedFields: (entry: T) => readonly unknown[],
  isChoice?: (entry: T) => boolean,
): SelectionAndRows<T> {
  const all = Array.isArray(entries) ? entries : [];
  const current = isChoice ? all.find(isChoice) : undefined;
  const rows = all.filter(
    (entry) => matchesSearch(searchedFields(entry), search) && !(isChoice && isChoice(entry)),
  );
  return { current, rows };
}

interface CountryIds {
  country_id?: unknown;
  other_country_id?: unknown;
}

/**
 * The countries a country sheet offers. Only-shipping keeps the countries shipped to under their
 * own entry; otherwise the other-countries rows go, and with `servedThroughOther` also the
 * countries shipped to under their own entry.
 */
export function eligibleCountries<T extends CountryIds>(
  list: readonly T[] | null | undefined,
  { onlyShipping = false, servedThroughOther = false } = {},
): T[] {
  if (!Array.isArray(list)) return [];
  if (onlyShipping) return list.filter((entry) => entry.other_country_id === 0);
  return list.filter(
    (entry) =>
      entry.country_id !== entry.other_country_id &&
      (!servedThroughOther || entry.other_country_id !== 0),
  );
}
