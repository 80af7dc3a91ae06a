import { useEffect } from 'react';

import { simCountry } from '@/platform/simCountry';
import { useAppSelector } from '@/state/hooks';
import type { CountryGroupEntry } from '@/types/location';
import { isValid } from '@/utils/isValid';

import { entryOfSimCountry, selectionOf, type CountrySelection } from './countryRows';

/**
 * Marks the saved country, or, before one is saved, the SIM's country once the list is there.
 * Runs again when the saved ids or the list change.
 */
export function useCountryPreselection(
  list: readonly CountryGroupEntry[] | undefined,
  select: (selection: CountrySelection) => void,
): void {
  const countryId = useAppSelector((state) => state.saveLocalReducer.countryId);
  const currencyId = useAppSelector((state) => state.saveLocalReducer.currencyId);
  const otherCountryId = useAppSelector((state) => state.saveLocalReducer.otherCountryId);

  useEffect(() => {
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
  }, [countryId, currencyId, otherCountryId, list, select]);
}
