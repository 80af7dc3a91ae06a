import type { Ref } from 'react';

import type { District } from '@/types/location';
import { getTextByKey } from '@/utils/text';

import { PlainPlaceSheet } from './sheets/PlainPlaceSheet';
import type { SheetHandle } from './sheets/sheetTypes';
import { useDistricts } from './sheets/useDistricts';
import { useSheetRef } from './sheets/useSheetRef';

export interface DistrictSelectSheetProps {
  ref?: Ref<SheetHandle>;
  /** The owner's current district id. */
  selected?: number;
  /** The city or province whose districts are listed. */
  selectedZone?: number;
  /** Called only for a district other than the current one. */
  onSelect?: (entry: District, index: number) => void;
}

/** Picks a district of a city or province. */
export function DistrictSelectSheet({
  ref,
  selected,
  selectedZone,
  onSelect,
}: DistrictSelectSheetProps) {
  const sheet = useSheetRef(ref);
  const { data } = useDistricts(selectedZone);
  return (
    <PlainPlaceSheet
      ref={sheet}
      title={getTextByKey('modal_district', 'text_select_district', 'Select district')}
      entries={data === undefined ? undefined : Array.isArray(data) ? data : []}
      keyOf={(entry) => String(entry.district_id)}
      nameOf={(entry) => entry.district_name}
      isChecked={(entry) => entry.district_id === selected}
      onPress={(entry, index) => {
        if (entry.district_id !== selected) onSelect?.(entry, index);
        sheet.current?.dismiss();
      }}
    />
  );
}
