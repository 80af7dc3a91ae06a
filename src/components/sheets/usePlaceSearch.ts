import { useMemo, useState } from 'react';

import { selectionAndRows } from './placeRows';
import { useDebouncedValue } from './useDebouncedValue';

export interface PlaceSearchOptions<T, Id> {
  /** How long the typing must rest before the rows follow it. */
  delayMs: number;
  searchedFields: (entry: T) => readonly unknown[];
  idOf: (entry: T) => Id;
  /** The owner's choice; undefined when there is none. */
  chosen: Id | undefined;
}

/** A place sheet's search text and, once the typing rests, its current choice and rows. */
export function usePlaceSearch<T, Id>(
  entries: readonly T[] | null | undefined,
  { delayMs, searchedFields, idOf, chosen }: PlaceSearchOptions<T, Id>,
) {
  const [search, setSearch] = useState('');
  const filter = useDebouncedValue(search, delayMs);
  const { current, rows } = useMemo(
    () =>
      selectionAndRows(
        entries,
        filter,
        searchedFields,
        chosen === undefined ? undefined : (entry) => idOf(entry) === chosen,
      ),
    [entries, filter, searchedFields, idOf, chosen],
  );
  return { search, setSearch, current, rows };
}
