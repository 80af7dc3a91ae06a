/*
 * Offers the cities of one country in a searchable sheet. The country id is checked first, and the
 * checked value forms the query key, the request and the switch that enables it, so each country
 * has its own cached list. The fetched zones then go to the shared sheet together with the search
 * fields, the id reader and the current choice.
 */
import { useQuery } from '@tanstack/react-query';
import type { Ref } from 'react';

import { getCityOfCountry } from '@/api/location/location';
import { queryKeys, staleTimes } from '@/api/query/queryKeys';
import type { Zone } from '@/types/location';
import { getTextByKey } from '@/utils/text';

import { PlaceLine } from './sheets/PlaceLine';
import { isChosenId } from './sheets/placeRows';
import { SearchablePlaceSheet } from './sheets/SearchablePlaceSheet';
import type { SheetHandle } from './sheets/sheetTypes';

const SECTION = 'modal_city';
export const CITY_SEARCH_DELAY_MS = 150;

export interface CitySelectSheetProps {
  ref?: Ref<SheetHandle>;
  /** The owner's current zone id; 0 or anything but a number means none. */
  selected?: number;
  /** The country whose cities are listed. */
  selectedCountry?: number;
  onSelect?: (entry: Zone, index: number) => void;
}

/**
 * Kept at module level so that the sheet is handed the same functions on each render.
 */
const searchedFields = (zone: Zone) => [zone.zone_name, zone.zone_code];
const zoneId = (zone: Zone) => zone.zone_id;

/** Picks a city or province of a country. */
export function CitySelectSheet({
  ref,
  selected,
  selectedCountry,
  onSelect,
}: CitySelectSheetProps) {
  // An id that isChosenId rejects becomes 0, and 0 disables the query, so no request goes out
  // without a country.
  const country = isChosenId(selectedCountry) ? selectedCountry : 0;
  // A disabled query with no data still counts as pending, so the sheet is told it is loading
  // until a country is given.
  const { data, isPending } = useQuery<Zone[]>({
    queryKey: queryKeys.city(country),
    queryFn: () => getCityOfCountry(country),
    enabled: country !== 0,
    staleTime: staleTimes.oneHour,
  });
  return (
    <SearchablePlaceSheet
      ref={ref}
      texts={{
        title: getTextByKey(SECTION, 'text_select_city', 'Select city'),
        search: getTextByKey(SECTION, 'text_search_phone', 'Search'),
        currentSelection: getTextByKey(SECTION, 'text_current_selection', 'Current Selection'),
        all: getTextByKey(SECTION, 'text_all_city', 'All cities'),
      }}
      entries={data}
      searchOptions={{
        delayMs: CITY_SEARCH_DELAY_MS,
        searchedFields,
        idOf: zoneId,
        chosen: isChosenId(selected) ? selected : undefined,
      }}
      keyOf={(zone) => String(zone.zone_id)}
      renderLine={(zone, isCurrent) => <PlaceLine name={zone.zone_name} checked={isCurrent} />}
      loading={isPending}
      onSelect={onSelect}
    />
  );
}
