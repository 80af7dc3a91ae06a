import { useEffect, useRef } from 'react';

import { simCountry } from '@/platform/simCountry';
import { useAppSelector } from '@/state/hooks';
import type { CountryGroupEntry } from '@/types/location';
import { isValid } from '@/utils/isValid';

import { entryOfSimCountry, selectionOf, type CountrySelection } from './countryRows';

interface Basis {
  countryId: unknown;
  currencyId: unknown;
  otherCountryId: unknown;
  list: readonly CountryGroupEntry[] | undefined;
}

const sameBasis = (a: Basis | null, b: Basis) =>
  a !== null &&
  a.countryId === b.countryId &&
  a.currencyId === b.currencyId &&
  a.otherCountryId === b.otherCountryId &&
  a.list === b.list;

/**
 * Marks the saved country, or, before one is saved, the SIM's country once the list is there.
 * Runs again when the saved ids or the list change, but not while `paused` (Continue runs): a
 * refused change puts the saved country back, and the customer's pick must stay for another try.
 */
export function useCountryPreselection(
  list: readonly CountryGroupEntry[] | undefined,
  select: (selection: CountrySelection) => void,
  paused = false,
): void {
  const countryId = useAppSelector((state) => state.saveLocalReducer.countryId);
  const currencyId = useAppSelector((state) => state.saveLocalReducer.currencyId);
  const otherCountryId = useAppSelector((state) => state.saveLocalReducer.otherCountryId);
  const applied = useRef<Basis | null>(null);

  useEffect(() => {
    const basis = { countryId, currencyId, otherCountryId, list };
    if (paused || sameBasis(applied.current, basis)) return;
    applied.current = basis;
    if (isValid(countryId)) {
      select({
        country_id: countryId as number,
        currency_id: currencyId,
        other_country_id: otherCountryId ?? 0,
      });
      return;
    }
    if (!list || list.length === 0) return;
    let current = true;
    simCountry
      .getSimCountry()
      .then(({ code }) => {
        const entry = entryOfSimCountry(list, code);
        if (current && entry) select(selectionOf(entry));
      })
      .catch(() => console.log('SIM country not available'));
    return () => {
      current = false;
    };
  }, [countryId, currencyId, otherCountryId, list, select, paused]);
}
