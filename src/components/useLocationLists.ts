import { useQuery } from '@tanstack/react-query';

import { fetchCountryLanguage } from '@/api/location/location';
import { queryKeys, staleTimes } from '@/api/query/queryKeys';
import type { LocationLanguageForm } from '@/types/location';

/** The cached country, language and phone-prefix reply; fetched when missing or stale. */
export function useLocationLists() {
  return useQuery<LocationLanguageForm>({
    queryKey: queryKeys.countryLanguage(),
    queryFn: fetchCountryLanguage,
    staleTime: staleTimes.tenMinutes,
  });
}
