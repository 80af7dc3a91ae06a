import type { HandlerModule } from '../api/registry';
import locations from '../data/locations.json';
import type { JsonRecord } from '../state/types';
import { textField } from './params';

const zones: Record<string, JsonRecord[]> = locations.zones;
const districts: Record<string, JsonRecord[]> = locations.districts;

/** Countries, currencies, languages and phone prefixes; the cities, districts and communes. */
export const locationHandlers: HandlerModule = {
  'V2Header/getLocationAndLanguageForm': {
    auth: 'optional',
    handle: () => ({
      all_data: {
        country_group: locations.country_group,
        language: locations.language,
        phone_prefix: locations.phone_prefix,
      },
    }),
  },
  // The choice itself travels in the global parameters of every later request; the shop only
  // acknowledges it.
  'V2Header/changeCountryCurrencyLanguage': {
    auth: 'optional',
    handle: ({ params }) => ({
      error: false,
      message: 'Your settings are saved.',
      country_id: textField(params, 'country_id'),
      currency_id: textField(params, 'currency_id'),
      language_id: textField(params, 'language_id'),
    }),
  },
  // The reply is the list itself.
  'V2Register/getCityOfCountry': {
    auth: 'optional',
    handle: ({ params }) =>
      (zones[textField(params, 'country_id')] ?? []).map(({ zone_id, zone_name, zone_code }) => ({
        zone_id: zone_id ?? 0,
        zone_name: zone_name ?? '',
        zone_code: zone_code ?? '',
      })),
  },
  'V2Address/getDistrictByZoneId': {
    auth: 'optional',
    handle: ({ params }) => ({ data: districts[textField(params, 'zone_id')] ?? [] }),
  },
};

/** The postcodes the sample shop knows in a city, for the address book's checks. */
export function postcodesOf(zoneId: number | string): string[] {
  for (const list of Object.values(zones)) {
    const zone = list.find((z) => String(z.zone_id) === String(zoneId));
    if (zone && Array.isArray(zone.postcodes)) return zone.postcodes.map(String);
  }
  return [];
}
