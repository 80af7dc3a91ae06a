/*
 * Offers the shop's countries in a searchable sheet. The list comes from useGetCountries, is
 * narrowed by the two filter flags, and goes to the shared sheet with the fields to search and the
 * current choice. The owner's callbacks are handed straight on, so no choice is stored here and a
 * new one shows only once the owner passes it back as selected.
 */
import { useMemo, type Ref } from 'react';

import type { CountryGroupEntry } from '@/types/location';
import { getTextByKey } from '@/utils/text';

import { PLACE_SEARCH_DELAY_MS } from './PhonePrefixSelectSheet';
import { PlaceLine } from './sheets/PlaceLine';
import { eligibleCountries, isChosenId } from './sheets/placeRows';
import { SearchablePlaceSheet } from './sheets/SearchablePlaceSheet';
import type { SheetHandle } from './sheets/sheetTypes';
import { useGetCountries } from './useGetCountries';

const SECTION = 'modal_list_countries';

export interface CountrySelectSheetProps {
  ref?: Ref<SheetHandle>;
  /** The owner's current country id; 0 or anything but a number means none. */
  selected?: number;
  onSelect?: (entry: CountryGroupEntry, index: number) => void;
  /** Offer only the countries shipped to under their own entry. */
  isOnlyCountryAvailableShip?: boolean;
  /** Offer only the countries served through an other-countries row. */
  isFilterNoneOtherCountry?: boolean;
  onClose?: () => void;
}

/**
 * The search gets both the country's name and its ISO code. Like countryId, this stays at module
 * level so that its identity doesn't change between renders.
 */
const searchedFields = (entry: CountryGroupEntry) => [entry.country_name, entry.iso_code_2];
const countryId = (entry: CountryGroupEntry) => entry.country_id;

/** Picks a country of the shop's country list. */
export function CountrySelectSheet({
  ref,
  selected,
  onSelect,
  isOnlyCountryAvailableShip = false,
  isFilterNoneOtherCountry = false,
  onClose,
}: CountrySelectSheetProps) {
  // The pending state goes to the sheet apart from the entries, so a list still being fetched can
  // be told from one that the flags have emptied.
  const { list, isPending } = useGetCountries();
  // The narrowed array is kept until the list or a flag changes, so a re-render of the owner alone
  // neither filters again nor hands the sheet a new array.
  const entries = useMemo(
    () =>
      eligibleCountries(list, {
        onlyShipping: isOnlyCountryAvailableShip,
        servedThroughOther: isFilterNoneOtherCountry,
      }),
    [list, isOnlyCountryAvailableShip, isFilterNoneOtherCountry],
  );
  return (
    <SearchablePlaceSheet
      ref={ref}
      texts={{
        title: getTextByKey(SECTION, 'text_select_country', 'Select country'),
        // The search placeholder is the calling-code sheet's text.
        search: getTextByKey('modal_phone_prefix', 'text_search_phone', 'Search'),
        currentSelection: getTextByKey(SECTION, 'text_current_selection', 'Current Selection'),
        all: getTextByKey(SECTION, 'text_all_countries', 'All Countries'),
      }}
      entries={entries}
      searchOptions={{
        delayMs: PLACE_SEARCH_DELAY_MS,
        searchedFields,
        idOf: countryId,
        chosen: isChosenId(selected) ? selected : undefined,
      }}
      keyOf={(entry) => String(entry.country_id)}
      renderLine={(entry, isCurrent) => (
        <PlaceLine flag={entry.flag_image ?? ''} name={entry.country_name} checked={isCurrent} />
      )}
      loading={isPending}
      onSelect={onSelect}
      onClose={onClose}
    />
  );
}
