import type { CountryGroupEntry } from '@/types/location';

import { useLocationLists } from './useLocationLists';

/** The country list of the cached location reply. */
export function useGetCountries(): { list: CountryGroupEntry[] | undefined; isPending: boolean } {
  const { data, isPending } = useLocationLists();
  return {
    list: Array.isArray(data?.country_group) ? data.country_group : undefined,
    isPending,
  };
}
