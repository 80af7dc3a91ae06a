import { useMemo } from 'react';

import { useAppSelector } from '@/state/hooks';
import type { PhonePrefixEntry } from '@/types/location';

import { useLocationLists } from './useLocationLists';

export interface PhonePrefixes {
  list: PhonePrefixEntry[] | undefined;
  isPending: boolean;
  /** The saved country's prefix entry; null until the list is in or when it has none. */
  defaultPhonePrefix: PhonePrefixEntry | null;
}

/** The phone-prefix list and the entry of the customer's saved country. */
export function usePhonePrefix(): PhonePrefixes {
  const { data, isPending } = useLocationLists();
  const countryId = useAppSelector((state) => state.saveLocalReducer.countryId);
  const list = Array.isArray(data?.phone_prefix) ? data.phone_prefix : undefined;
  const defaultPhonePrefix = useMemo(() => {
    if (!list || countryId === null || countryId === undefined) return null;
    // The saved id may be held as text.
    const saved = Number(countryId);
    return list.find((entry) => entry.country_id === saved) ?? null;
  }, [list, countryId]);
  return { list, isPending, defaultPhonePrefix };
}
