import { useQuery } from '@tanstack/react-query';

import { getDistrictByZoneId } from '@/api/location/location';
import { queryKeys, staleTimes } from '@/api/query/queryKeys';
import type { District } from '@/types/location';

import { isChosenId } from './placeRows';

/** The districts of a zone, one cache entry shared by the district and commune sheets. */
export function useDistricts(zoneId: unknown) {
  const zone = isChosenId(zoneId) ? zoneId : 0;
  return useQuery<District[]>({
    queryKey: queryKeys.district(zone),
    queryFn: () => getDistrictByZoneId(zone),
    enabled: zone !== 0,
    staleTime: staleTimes.tenMinutes,
  });
}
