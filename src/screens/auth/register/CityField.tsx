import { useRef } from 'react';

import { CitySelectSheet } from '@/components/CitySelectSheet';
import type { SheetHandle } from '@/components/sheets/sheetTypes';
import { TextField } from '@/components/TextField';
import type { Zone } from '@/types/location';

export interface CityFieldProps {
  label: string;
  value: string;
  zoneId: number;
  /** The saved country; without one the field is disabled. */
  countryId: number | null;
  onSelect: (zone: Zone) => void;
  error?: string;
}

/** A read-only field that opens the city sheet of the saved country. */
export function CityField({ label, value, zoneId, countryId, onSelect, error }: CityFieldProps) {
  const sheet = useRef<SheetHandle>(null);
  return (
    <>
      <TextField
        label={label}
        value={value}
        readOnly
        onPress={() => sheet.current?.present()}
        disabled={countryId === null}
        error={error}
        icon={{ name: 'chevron-down' }}
        testID="register-city"
      />
      <CitySelectSheet
        ref={sheet}
        selected={zoneId}
        selectedCountry={countryId ?? 0}
        onSelect={onSelect}
      />
    </>
  );
}
