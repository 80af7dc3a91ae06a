/*
 * Renders the address form's inputs and changes their set with the chosen country. District
 * countries get district and commune pickers and label chips; other countries get a postcode input
 * instead. Values live in the form object passed in, so the inputs write through controllers, and
 * the place and prefix fields merely ask the owner to open a picker. Watching the whole form
 * redraws the fields on any change, which keeps labels, enabled states and the country branch in
 * step with the values.
 */
import { useQuery } from '@tanstack/react-query';
import type { RefObject } from 'react';
import { Controller, type UseFormReturn } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import { addressLabelQuery } from '@/api/query/shopQueries';
import { useGetCountries } from '@/components/useGetCountries';
import { type FieldInputRef } from '@/components/TextField';
import { useGlobalLocalize } from '@/components/useGlobalLocalize';

import type { AddressFormValues } from '../addressFormValues';
import { DefaultCheck } from './DefaultCheck';
import { isDistrictCountry } from './addressRecord';
import { LabelChips } from './LabelChips';
import { PickerField } from './PickerField';
import type { PlacePicker } from './PlacePickers';
import { SheetTextField } from './SheetTextField';

/**
 * Created by the owner and attached to the inputs here, so focus can be moved from inside and
 * outside this component.
 */
export interface AddressFieldRefs {
  firstName: RefObject<FieldInputRef | null>;
  lastName: RefObject<FieldInputRef | null>;
  postcode: RefObject<FieldInputRef | null>;
  address: RefObject<FieldInputRef | null>;
  telephone: RefObject<FieldInputRef | null>;
}

export interface AddressFieldsProps {
  /**
   * The same form instance must go to the pickers, because their choices reach these fields
   * through its values.
   */
  form: UseFormReturn<AddressFormValues>;
  /** The customer browses from a country the shop doesn't ship to: the country is asked. */
  showCountry: boolean;
  inputs: AddressFieldRefs;
  /**
   * Called with the name of the picker wanted; this component neither shows the picker nor waits
   * for a result.
   */
  onOpen: (picker: PlacePicker) => void;
}

/**
 * Null, undefined and whitespace count as blank, but the number 0 becomes "0" and counts as
 * filled.
 */
const filled = (value: unknown) => String(value ?? '').trim() !== '';

/** The address form's fields, following the chosen country's schema. */
export function AddressFields({ form, showCountry, inputs, onOpen }: AddressFieldsProps) {
  const { formText, errorMessage } = useGlobalLocalize();
  const { control, watch, getValues, formState } = form;
  const { errors } = formState;
  // Without arguments `watch` subscribes to the whole form, so a picked country or zone
  // immediately changes what is shown and enabled below.
  const values = watch();
  // Decides the field set, the city and street wording, and whether labels are loaded.
  const district = isDistrictCountry(values.country_id);
  const { list: countries } = useGetCountries();
  // Labels are shown for district countries alone, so the request is held back for others. Until
  // data arrives the chips receive an empty list.
  const labels = useQuery({ ...addressLabelQuery(), enabled: district });
  // The form keeps the id as text while the list holds numbers, hence the conversion. The blank
  // check is needed because `Number('')` is 0, which would otherwise be compared as a real id.
  const countryName = countries?.find(
    (entry) => filled(values.country_id) && entry.country_id === Number(values.country_id),
  )?.country_name;
  // The country name is appended in brackets once it is known: a chosen France outside the
  // district schema reads as the state label followed by " (France)". While the country list is
  // loading, or nothing is chosen, the plain label stands alone.
  const cityLabel = `${district ? formText.labelCity : formText.labelState}${
    countryName ? ` (${countryName})` : ''
  }`;
  // Rules read the schema at check time, so a country switch is honoured at once.
  const needed = (message: string, when: () => boolean = () => true) => ({
    // Gives true when the rule doesn't apply or the value is filled, and otherwise the message,
    // which react-hook-form takes as the error. A telephone of two spaces fails, while a blank
    // postcode passes as long as `when` returns false.
    validate: (value: unknown) => !when() || filled(value) || message,
  });
  // Reads the id through `getValues` at the time of the check; the `district` constant above holds
  // the value from the last render.
  const outsideDistrict = () => !isDistrictCountry(getValues('country_id'));

  // The place fields open in order: city needs a country, district needs a zone id, and commune
  // needs a district id. City, country, district and commune display errors set on their id
  // fields, though no rule for those ids is registered here. City and telephone are required
  // everywhere, whereas postcode and address line are required outside district countries. The
  // names carry no rule and show no error. The next key leads from first to last name, and from
  // postcode through the address line to the telephone.
  return (
    <View>
      <View style={styles.pair}>
        <Controller
          control={control}
          name="first_name"
          render={({ field }) => (
            <SheetTextField
              ref={inputs.firstName}
              dense
              style={styles.half}
              label={formText.labelFirstName}
              placeholder={formText.placeholderFirstName}
              autoCapitalize="none"
              returnKeyType="next"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              onSubmitEditing={() => inputs.lastName.current?.focus()}
              testID="address-first-name"
            />
          )}
        />
        <Controller
          control={control}
          name="last_name"
          render={({ field }) => (
            <SheetTextField
              ref={inputs.lastName}
              dense
              style={styles.half}
              label={formText.labelLastName}
              placeholder={formText.placeholderLastName}
              autoCapitalize="none"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              testID="address-last-name"
            />
          )}
        />
      </View>
      {showCountry ? (
        <Controller
          control={control}
          name="country"
          rules={needed(errorMessage.requiredCountry, () => showCountry)}
          render={({ field }) => (
            <PickerField
              label={formText.labelCountry}
              value={field.value}
              error={errors.country?.message ?? errors.country_id?.message}
              onPress={() => onOpen('country')}
              testID="address-country"
            />
          )}
        />
      ) : null}
      <Controller
        control={control}
        name="city"
        rules={needed(errorMessage.requiredCity)}
        render={({ field }) => (
          <PickerField
            label={cityLabel}
            value={field.value}
            error={errors.city?.message ?? errors.zone_id?.message}
            disabled={!filled(values.country_id)}
            onPress={() => onOpen('city')}
            testID="address-city"
          />
        )}
      />
      {district ? (
        <>
          <PickerField
            label={formText.labelDistrict}
            value={values.district_name}
            error={errors.district_id?.message}
            disabled={!filled(values.zone_id)}
            onPress={() => onOpen('district')}
            testID="address-district"
          />
          <PickerField
            label={formText.labelCommune}
            value={values.commune_name}
            error={errors.commune_id?.message}
            disabled={!filled(values.district_id)}
            onPress={() => onOpen('commune')}
            testID="address-commune"
          />
        </>
      ) : (
        <Controller
          control={control}
          name="postcode"
          rules={needed(errorMessage.requiredPostalCode, outsideDistrict)}
          render={({ field }) => (
            <SheetTextField
              ref={inputs.postcode}
              dense
              label={formText.labelPostalCode}
              placeholder={formText.placeholderPostalCode}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="postal-code"
              returnKeyType="next"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              onSubmitEditing={() => inputs.address.current?.focus()}
              error={errors.postcode?.message}
              testID="address-postcode"
            />
          )}
        />
      )}
      <Controller
        control={control}
        name="address_1"
        rules={needed(errorMessage.requiredAddressLine, outsideDistrict)}
        render={({ field }) => (
          <SheetTextField
            ref={inputs.address}
            dense
            label={district ? formText.labelStreet : formText.labelAddressLine}
            placeholder={district ? formText.placeholderStreet : formText.placeholderAddressLine}
            returnKeyType="next"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            onSubmitEditing={() => inputs.telephone.current?.focus()}
            error={errors.address_1?.message}
            testID="address-line"
          />
        )}
      />
      <Controller
        control={control}
        name="telephone"
        rules={needed(errorMessage.requiredTelephone)}
        render={({ field }) => (
          <SheetTextField
            ref={inputs.telephone}
            dense
            label={formText.labelTelephone}
            placeholder={formText.placeholderTelephone}
            keyboardType="phone-pad"
            autoCapitalize="none"
            autoComplete="tel"
            returnKeyType="done"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={errors.telephone?.message}
            affix={{
              text: values.phone_prefix,
              onPress: () => {
                // The keyboard is put away first so that it doesn't cover the prefix picker about
                // to open.
                Keyboard.dismiss();
                onOpen('prefix');
              },
            }}
            testID="address-telephone"
          />
        )}
      />
      {district ? (
        <Controller
          control={control}
          name="company"
          render={({ field }) => (
            <LabelChips
              title={formText.labelLabel}
              labels={labels.data ?? []}
              value={field.value}
              onChange={field.onChange}
            />
          )}
        />
      ) : null}
      <Controller
        control={control}
        name="is_default_address"
        render={({ field }) => (
          <DefaultCheck
            label={formText.btnSetAsDefault}
            value={field.value}
            onChange={field.onChange}
          />
        )}
      />
    </View>
  );
}

/**
 * Equal flex gives the two name inputs the same width, with the gap taken off first.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
