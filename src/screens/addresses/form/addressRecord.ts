import { httpBodyOf, httpStatusOf } from '@/api/client/httpFailure';
import type { AddressRecord } from '@/types/address';
import { isRecord } from '@/utils/isRecord';

import type { AddressFormValues } from '../addressFormValues';

/** The country whose addresses name a district and a commune instead of a postal code. */
export const DISTRICT_COUNTRY_ID = 36;

export const isDistrictCountry = (countryId: unknown): boolean =>
  Number(countryId) === DISTRICT_COUNTRY_ID && String(countryId).trim() !== '';

const textOrNull = (value: string) => (value === '' ? null : value);

// A picked place id; none (empty, 0 or not a number) is sent as null, never as 0.
function idOrNull(value: unknown): number | null {
  const id = Number(value);
  return typeof value === 'string' && value.trim() === ''
    ? null
    : Number.isFinite(id) && id !== 0
      ? id
      : null;
}

/** What a save posts: every value, with the server's own names and empties as null. */
export function addressRecord(values: AddressFormValues): AddressRecord {
  const { postcode, ...rest } = values;
  const record: AddressRecord = {
    ...rest,
    firstname: textOrNull(values.first_name),
    lastname: textOrNull(values.last_name),
    zone_id: Number(values.zone_id),
    district_id: idOrNull(values.district_id),
    district_name: textOrNull(values.district_name),
    commune_id: idOrNull(values.commune_id),
    commune_name: textOrNull(values.commune_name),
    company: textOrNull(values.company),
    address_1: textOrNull(values.address_1),
  };
  if (postcode !== '') record.postcode = postcode;
  return record;
}

/** The fields a refused save may name, and where the form shows each. */
const fieldOfServer = {
  telephone: 'telephone',
  address_1: 'address_1',
  district_id: 'district_id',
  commune_id: 'commune_id',
} as const satisfies Record<string, keyof AddressFormValues>;

export type ServerField = (typeof fieldOfServer)[keyof typeof fieldOfServer];

export interface SaveFailure {
  fields: { field: ServerField; message: string }[];
  /** Something the form can't show under a field: the failure snackbar. */
  general: boolean;
}

/** Reads a failed save: an HTTP 400 names fields; anything else is a general failure. */
export function saveFailureOf(error: unknown): SaveFailure {
  const body = httpBodyOf(error);
  const errors = httpStatusOf(error) === 400 && isRecord(body) ? body.errors : undefined;
  if (!Array.isArray(errors) || errors.length === 0) return { fields: [], general: true };
  const failure: SaveFailure = { fields: [], general: false };
  for (const entry of errors) {
    const name = isRecord(entry) ? entry.field : undefined;
    const field =
      typeof name === 'string' && Object.prototype.hasOwnProperty.call(fieldOfServer, name)
        ? fieldOfServer[name as keyof typeof fieldOfServer]
        : undefined;
    if (field && isRecord(entry)) {
      failure.fields.push({
        field,
        message: typeof entry.message === 'string' ? entry.message : '',
      });
    } else {
      failure.general = true;
    }
  }
  return failure;
}
