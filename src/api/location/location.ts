import { getLanguageId } from '@/state/readers';
import { SaveLocalKind } from '@/state/slices/saveLocalReducer';
import { store } from '@/state/store';
import type { CountryGroupEntry, District, LocationLanguageForm, Zone } from '@/types/location';
import { analyticsSetLanguage } from '@/utils/analytics';
import { isRecord } from '@/utils/isRecord';

import { postWithToken } from '../client';
import { recordsOf } from '../client/records';
import { isEmptyReply, requireRecord, serviceFailure } from '../client/serviceReply';

const CHANGE_PATH = 'V2Header/changeCountryCurrencyLanguage';
const CHANGE_FAILED = `failed ${CHANGE_PATH}`;

/** Country groups, languages and phone prefixes; also tells analytics the current language. */
export async function fetchCountryLanguage(): Promise<LocationLanguageForm> {
  const text = 'failed to get country & language';
  const reply = requireRecord(await postWithToken('V2Header/getLocationAndLanguageForm'), text);
  const form = reply.all_data;
  if (!isRecord(form) || !Array.isArray(form.language)) throw serviceFailure(text);
  // The country and prefix lists may be left out; only the sheets that show them miss them.
  const listOf = (value: unknown) => (Array.isArray(value) ? value : []);
  const languageId = Number(getLanguageId());
  const current = (form.language as unknown[]).find(
    (entry) => isRecord(entry) && Number(entry.language_id) === languageId,
  );
  if (isRecord(current) && typeof current.code === 'string') analyticsSetLanguage(current.code);
  return {
    ...form,
    country_group: listOf(form.country_group),
    phone_prefix: listOf(form.phone_prefix),
  } as unknown as LocationLanguageForm;
}

/**
 * Stores the chosen country and currency first, so the request already carries them, then tells
 * the server. Without an entry it only reports the current settings (after a sign-in).
 */
export async function changeCountryCurrency(entry?: CountryGroupEntry): Promise<unknown> {
  if (entry) {
    const { dispatch } = store;
    dispatch({ type: SaveLocalKind.SET_COUNTRY_GROUP_ID, payload: entry.country_group_id });
    dispatch({ type: SaveLocalKind.SET_COUNTRY_ID, payload: entry.country_id });
    dispatch({ type: SaveLocalKind.SET_OTHER_COUNTRY_ID, payload: entry.other_country_id });
    dispatch({ type: SaveLocalKind.SET_CURRENCY_ID, payload: entry.currency_id });
    dispatch({
      type: SaveLocalKind.SET_PRICE_CURRENCY,
      payload: {
        decimal_place: entry.decimal_place,
        symbol_left: entry.symbol_left,
        symbol_right: entry.symbol_right,
      },
    });
  }
  const reply = await postWithToken(CHANGE_PATH, entry ? { ...entry } : {});
  if (isEmptyReply(reply)) throw serviceFailure(CHANGE_FAILED);
  return reply;
}

/** Asks the server to switch language; the stored language changes only once it has answered. */
export async function changeLanguage(languageId: number | string): Promise<unknown> {
  const reply = await postWithToken(CHANGE_PATH, { language_id: languageId });
  if (isEmptyReply(reply)) throw serviceFailure(CHANGE_FAILED);
  store.dispatch({ type: SaveLocalKind.SET_LANGUAGE_ID, payload: Number(languageId) });
  return reply;
}

/** The cities or provinces of a country; the reply is the list itself. */
export async function getCityOfCountry(countryId: number | string): Promise<Zone[]> {
  const reply = await postWithToken('V2Register/getCityOfCountry', { country_id: countryId });
  if (!Array.isArray(reply)) throw serviceFailure('failed /api/V2Register/getCityOfCountry');
  return recordsOf<Zone>(reply);
}

/** The districts of a city, each with its communes. */
export async function getDistrictByZoneId(zoneId: number | string): Promise<District[]> {
  const text = 'failed /api/V2Address/getDistrictByZoneId';
  const reply = requireRecord(
    await postWithToken('V2Address/getDistrictByZoneId', { zone_id: zoneId }),
    text,
  );
  if (!Array.isArray(reply.data)) throw serviceFailure(text);
  return recordsOf<District>(reply.data);
}
