import type { Address } from '@/types/address';
import type { PhonePrefixEntry } from '@/types/location';

/** What the address form holds; ids as text once filled from a saved address. */
export interface AddressFormValues {
  address_id: string;
  first_name: string;
  last_name: string;
  telephone: string;
  phone_prefix: string;
  country: string;
  country_id: string;
  city: string;
  zone_id: string | number;
  district_id: string | number;
  district_name: string;
  commune_id: string | number;
  commune_name: string;
  address_1: string;
  postcode: string;
  /** The key of the chosen label. */
  company: string;
  is_default_address: number;
}

/** Where a new number's calling code comes from when the saved country has none. */
export const FALLBACK_PHONE_PREFIX = '+855';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * A blank form. A customer whose country ships gets that country and its calling code; one
 * browsing from elsewhere picks a country first.
 */
export function newAddressValues(
  otherCountryId: unknown,
  defaultPhonePrefix: PhonePrefixEntry | null,
): AddressFormValues {
  const shipsHere = Number(otherCountryId) === 0 || !Number.isFinite(Number(otherCountryId));
  return {
    address_id: '',
    first_name: '',
    last_name: '',
    telephone: '',
    address_1: '',
    city: '',
    zone_id: '',
    district_id: '',
    district_name: '',
    commune_id: '',
    commune_name: '',
    postcode: '',
    company: '',
    country: '',
    country_id: shipsHere && defaultPhonePrefix ? String(defaultPhonePrefix.country_id) : '',
    phone_prefix: defaultPhonePrefix?.phone_prefix ?? FALLBACK_PHONE_PREFIX,
    is_default_address: 0,
  };
}

/** A saved address in the form; its label goes in as the key, not the shown text. */
export function editAddressValues(address: Address): AddressFormValues {
  return {
    address_id: textOf(address.address_id),
    first_name: textOf(address.firstname),
    last_name: textOf(address.lastname),
    telephone: textOf(address.telephone),
    address_1: textOf(address.address_1),
    city: textOf(address.city),
    zone_id: textOf(address.zone_id),
    district_id: textOf(address.district_id),
    district_name: textOf(address.district_name),
    commune_id: textOf(address.commune_id),
    commune_name: textOf(address.commune_name),
    company: textOf(address.company_key),
    postcode: textOf(address.postcode),
    is_default_address: Number(address.is_default_address) > 0 ? 1 : 0,
    phone_prefix: textOf(address.phone_prefix),
    country: textOf(address.country),
    country_id: textOf(address.country_id),
  };
}
