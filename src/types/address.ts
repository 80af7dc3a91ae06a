/** One saved delivery address. */
export interface Address {
  address_id: number;
  firstname: string | null;
  lastname: string | null;
  telephone: string;
  phone_prefix: string;
  address_1: string | null;
  city: string;
  zone_id: number | string;
  /** District and commune: used for country 36. */
  district_id?: number | string | null;
  district_name?: string | null;
  commune_id?: number | string | null;
  commune_name?: string | null;
  /** The label's text; `company_key` is what a save sends back as `company`. */
  company?: string | null;
  company_key?: string | null;
  /** Required by the form outside country 36. */
  postcode?: string;
  country: string;
  country_id: number | string;
  /** Above 0 marks the default address. */
  is_default_address: number;
}

/** One choice of the address label list: `key` is sent as `company`. */
export interface AddressLabel {
  key: string;
  value: string;
}

/** What the address form sends; `address_id` only when editing. */
export type AddressRecord = Record<string, unknown> & { address_id?: number | string };
