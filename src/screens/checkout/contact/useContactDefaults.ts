import { useEffect } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { usePhonePrefix } from '@/components/usePhonePrefix';
import type { Address } from '@/types/address';

import type { CheckoutForm } from '../form/checkoutForm';

const FALLBACK_PREFIX = '+855';

/** The contact fields follow the chosen address: its number and prefix, else the country's. */
export function useContactDefaults(
  form: UseFormReturn<CheckoutForm>,
  addresses: Address[] | undefined,
  selectedAddress: string | null,
  address: Address | undefined,
): void {
  const { defaultPhonePrefix } = usePhonePrefix();
  const countryPrefix = defaultPhonePrefix?.phone_prefix ?? FALLBACK_PREFIX;
  useEffect(() => {
    form.setValue('phone_prefix', countryPrefix);
    if (!address) return;
    form.setValue('telephone', address.telephone ?? '');
    if (address.phone_prefix) form.setValue('phone_prefix', address.phone_prefix);
    // Follows the address list, the choice and the country's entry, as typed text is replaced.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addresses, selectedAddress, countryPrefix]);
}
