/*
 * Feeds the calling codes from usePhonePrefix into the shared searchable sheet, adding the texts,
 * the searched fields and the look of a row. Rows are keyed by country_id but the choice is
 * matched by phone_prefix, because several countries can share one code, as with "+1". The ref and
 * both callbacks pass straight through to the inner sheet.
 */
import type { Ref } from 'react';

import type { PhonePrefixEntry } from '@/types/location';
import { getTextByKey } from '@/utils/text';

import { PlaceLine } from './sheets/PlaceLine';
import { SearchablePlaceSheet } from './sheets/SearchablePlaceSheet';
import type { SheetHandle } from './sheets/sheetTypes';
import { usePhonePrefix } from './usePhonePrefix';

const SECTION = 'modal_phone_prefix';
export const PLACE_SEARCH_DELAY_MS = 250;

export interface PhonePrefixSelectSheetProps {
  ref?: Ref<SheetHandle>;
  /** The owner's current calling code, such as "+855". */
  selected?: string;
  onSelect?: (entry: PhonePrefixEntry, index: number) => void;
  onClose?: () => void;
}

/**
 * Typed text is looked up in these fields, so a country can be found by name, ISO code or calling
 * code.
 */
const searchedFields = (entry: PhonePrefixEntry) => [
  entry.name,
  entry.iso_code,
  entry.phone_prefix,
];
/**
 * Serves as the entry's id when matching the choice, so `selected` must have the same form as
 * phone_prefix, plus sign included.
 */
const prefixOf = (entry: PhonePrefixEntry) => entry.phone_prefix;

/** Picks a country calling code. */
export function PhonePrefixSelectSheet({
  ref,
  selected,
  onSelect,
  onClose,
}: PhonePrefixSelectSheetProps) {
  const { list, isPending } = usePhonePrefix();
  return (
    <SearchablePlaceSheet
      ref={ref}
      texts={{
        title: getTextByKey(SECTION, 'text_select_phone', 'Select country code'),
        search: getTextByKey(SECTION, 'text_search_phone', 'Search'),
        currentSelection: getTextByKey(SECTION, 'text_current_selection', 'Current Selection'),
        all: getTextByKey(SECTION, 'text_all_codes', 'All Codes'),
      }}
      entries={list}
      searchOptions={{
        delayMs: PLACE_SEARCH_DELAY_MS,
        searchedFields,
        // Every country sharing the chosen code leaves the rows; the first stands apart.
        idOf: prefixOf,
        chosen: typeof selected === 'string' && selected !== '' ? selected : undefined,
      }}
      keyOf={(entry) => String(entry.country_id)}
      renderLine={(entry, isCurrent) => (
        <PlaceLine
          flag={entry.flag_image ?? ''}
          name={entry.name}
          trailing={entry.phone_prefix}
          checked={isCurrent}
        />
      )}
      loading={isPending}
      onSelect={onSelect}
      onClose={onClose}
    />
  );
}
