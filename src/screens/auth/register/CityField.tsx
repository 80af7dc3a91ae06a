import { useRef } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { CitySelectSheet } from '@/components/CitySelectSheet';
import type { SheetHandle } from '@/components/sheets/sheetTypes';
import type { Zone } from '@/types/location';

import { FormField } from '../shared/FormField';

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
  const disabled = countryId === null;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={disabled}
        onPress={() => {
          Keyboard.dismiss();
          sheet.current?.present();
        }}
        testID="register-city"
      >
        <View pointerEvents="none">
          <FormField
            label={label}
            value={value}
            onChangeText={() => undefined}
            editable={false}
            disabled={disabled}
            error={error}
            trailingIcon="chevron-down"
            testID="register-city-field"
          />
        </View>
      </Pressable>
      <CitySelectSheet
        ref={sheet}
        selected={zoneId}
        selectedCountry={countryId ?? 0}
        onSelect={onSelect}
      />
    </>
  );
}
