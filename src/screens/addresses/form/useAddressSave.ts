import { useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { addAddress, editAddress } from '@/api/addresses/address';

import type { AddressFormValues } from '../addressFormValues';
import { addressRecord, saveFailureOf } from './addressRecord';

/**
 * Posts the form: a new address or an edit by its id. Field messages of a refused save go under
 * their fields; any other failure asks for the failure snackbar. Resolves true once saved.
 */
export function useAddressSave(
  form: UseFormReturn<AddressFormValues>,
  onGeneralFailure: (error: unknown) => void,
) {
  const [saving, setSaving] = useState(false);
  const save = async (values: AddressFormValues): Promise<boolean> => {
    setSaving(true);
    try {
      const record = addressRecord(values);
      await (values.address_id !== '' ? editAddress(record) : addAddress(record));
      return true;
    } catch (error) {
      const failure = saveFailureOf(error);
      for (const { field, message } of failure.fields) {
        form.setError(field, { type: 'server', message });
      }
      if (failure.general) onGeneralFailure(error);
      return false;
    } finally {
      setSaving(false);
    }
  };
  return { saving, save };
}
