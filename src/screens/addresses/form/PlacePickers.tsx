/*
 * Keeps five picker sheets mounted next to the address form and writes what is picked into it. The
 * parent opens a sheet by name through the ref; each sheet gets its current choice, and where
 * needed the place above it, from watched form values. A pick goes back through one helper, which
 * also blanks the places below. The form is the only store of the choices, so the sheets and the
 * fields can't disagree.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { CitySelectSheet } from '@/components/CitySelectSheet';
import { CommuneSelectSheet } from '@/components/CommuneSelectSheet';
import { CountrySelectSheet } from '@/components/CountrySelectSheet';
import { DistrictSelectSheet } from '@/components/DistrictSelectSheet';
import { PhonePrefixSelectSheet } from '@/components/PhonePrefixSelectSheet';
import type { SheetHandle } from '@/components/sheets/sheetTypes';

import type { AddressFormValues } from '../addressFormValues';

export type PlacePicker = 'country' | 'city' | 'district' | 'commune' | 'prefix';

export interface PlacePickersHandle {
  open: (picker: PlacePicker) => void;
}

export interface PlacePickersProps {
  ref?: Ref<PlacePickersHandle>;
  form: UseFormReturn<AddressFormValues>;
  /** After a calling code is picked, the number is typed next. */
  onPrefixPicked: () => void;
}

type Field = keyof AddressFormValues;

/** The picker sheets of the address form (each closes itself); a pick clears the places below it. */
export function PlacePickers({ ref, form, onPrefixPicked }: PlacePickersProps) {
  const sheets = {
    country: useRef<SheetHandle>(null),
    city: useRef<SheetHandle>(null),
    district: useRef<SheetHandle>(null),
    commune: useRef<SheetHandle>(null),
    prefix: useRef<SheetHandle>(null),
  };
  // The handle is rebuilt on each render, which does no harm because the refs inside `sheets` stay
  // the same objects. Opening a sheet that isn't mounted does nothing, thanks to `?.`.
  useImperativeHandle(ref, () => ({ open: (picker) => sheets[picker].current?.present() }));
  // Watching re-renders this component when one of these changes, so a newly picked country
  // reaches the city sheet at once. An empty id becomes 0 through Number('') below.
  const [countryId, zoneId, districtId, communeId, phonePrefix] = form.watch([
    'country_id',
    'zone_id',
    'district_id',
    'commune_id',
    'phone_prefix',
  ]);

  // Every pick marks its values changed; the ones with a rule are checked at once.
  const set = (values: Partial<AddressFormValues>, checked: readonly Field[] = []) => {
    for (const [name, value] of Object.entries(values) as [Field, string | number][]) {
      // These have no rule of their own: a server message on them goes once they change.
      if (name === 'district_id' || name === 'commune_id') form.clearErrors(name);
      // Only the names in `checked` are validated now. The places blanked by a pick are not among
      // them, so choosing a country doesn't by itself run the check of the city it has just
      // emptied.
      form.setValue(name, value, { shouldDirty: true, shouldValidate: checked.includes(name) });
    }
  };
  // These three build on each other: each holds the blanks of its own level and of those below.
  // Picking a country therefore empties six values, from zone_id down to commune_name, while
  // picking a district empties only the commune's two. Id and name are cleared together so that a
  // save can't pair an old name with no id.
  const noCommune = { commune_id: '', commune_name: '' };
  const noDistrict = { district_id: '', district_name: '', ...noCommune };
  const noCity = { zone_id: '', city: '', ...noDistrict };

  return (
    <>
      <CountrySelectSheet
        ref={sheets.country}
        isOnlyCountryAvailableShip
        selected={Number(countryId)}
        onSelect={(entry) => {
          // The id is kept as text here, so 36 is stored as '36', and a missing name becomes ''.
          set(
            { country: entry.country_name ?? '', country_id: String(entry.country_id), ...noCity },
            ['country', 'country_id'],
          );
        }}
      />
      <CitySelectSheet
        ref={sheets.city}
        selected={Number(zoneId)}
        selectedCountry={Number(countryId)}
        onSelect={(zone) => {
          // Nothing here compares with the old city, so selecting the same one again also empties
          // the district and the commune.
          set({ zone_id: zone.zone_id, city: zone.zone_name, ...noDistrict }, ['zone_id', 'city']);
        }}
      />
      <DistrictSelectSheet
        ref={sheets.district}
        selected={Number(districtId)}
        selectedZone={Number(zoneId)}
        onSelect={(district) =>
          set(
            {
              district_id: district.district_id,
              district_name: district.district_name,
              ...noCommune,
            },
            ['district_id', 'district_name'],
          )
        }
      />
      <CommuneSelectSheet
        ref={sheets.commune}
        selected={Number(communeId)}
        selectedZone={Number(zoneId)}
        selectedDistrict={Number(districtId)}
        onSelect={(commune) =>
          set({ commune_id: commune.commune_id, commune_name: commune.commune_name }, [
            'commune_id',
            'commune_name',
          ])
        }
      />
      <PhonePrefixSelectSheet
        ref={sheets.prefix}
        selected={phonePrefix}
        onSelect={(entry) => {
          // The calling code is stored first, so the form already holds it when the parent is told
          // to move on to the number.
          set({ phone_prefix: entry.phone_prefix });
          onPrefixPicked();
        }}
      />
    </>
  );
}
