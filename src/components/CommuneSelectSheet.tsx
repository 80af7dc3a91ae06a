import type { Ref } from 'react';

import type { Commune } from '@/types/location';
import { getTextByKey } from '@/utils/text';

import { PlainPlaceSheet } from './sheets/PlainPlaceSheet';
import type { SheetHandle } from './sheets/sheetTypes';
import { useDistricts } from './sheets/useDistricts';
import { useSheetRef } from './sheets/useSheetRef';

export interface CommuneSelectSheetProps {
  ref?: Ref<SheetHandle>;
  /** The owner's current commune id. */
  selected?: number;
  /** The city or province whose district list holds the communes. */
  selectedZone?: number;
  /** The district whose communes are listed. */
  selectedDistrict?: number;
  /** Called only for a commune other than the current one. */
  onSelect?: (entry: Commune, index: number) => void;
}

/** Picks a commune of a district. */
export function CommuneSelectSheet({
  ref,
  selected,
  selectedZone,
  selectedDistrict,
  onSelect,
}: CommuneSelectSheetProps) {
  const sheet = useSheetRef(ref);
  const { data } = useDistricts(selectedZone);
  let communes: Commune[] | undefined;
  if (data !== undefined) {
    const district = Array.isArray(data)
      ? data.find((entry) => entry.district_id === selectedDistrict)
      : undefined;
    communes = Array.isArray(district?.child) ? district.child : [];
  }
  return (
    <PlainPlaceSheet
      ref={sheet}
      title={getTextByKey('modal_commune', 'text_select_commune', 'Select commune')}
      entries={communes}
      keyOf={(entry) => String(entry.commune_id)}
      nameOf={(entry) => entry.commune_name}
      isChecked={(entry) => entry.commune_id === selected}
      onPress={(entry, index) => {
        if (entry.commune_id !== selected) onSelect?.(entry, index);
        sheet.current?.dismiss();
      }}
    />
  );
}
