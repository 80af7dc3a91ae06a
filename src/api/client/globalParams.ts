import { appConfig } from '@/config/appConfig';
import { platformName, type ServerPlatform } from '@/platform/platformName';
import {
  getCountryGroupId,
  getCountryId,
  getCurrencyId,
  getLanguageId,
  getOtherCountryId,
  getParamsFromExternalLink,
  getPlayerId,
  getShopPreference,
} from '@/state/readers';

/** The ten fields that go with every API request, in the order they are sent. */
export interface GlobalParams {
  language_id: number;
  gender_id: number;
  player_id: string;
  country_group_id: number;
  country_id: number;
  other_country_id: number;
  currency_id: number;
  reference: string;
  platform: ServerPlatform;
  app_version: string;
}

const DEFAULT_LANGUAGE_ID = 1;
const DEFAULT_SHOP_PREFERENCE = 17;

// Stored ids may be numbers or numeric texts; anything unreadable is sent as the fallback
// rather than as NaN (which JSON turns into null).
function toNumber(value: unknown, fallback: number, zeroIsUnset = false): number {
  if (value === null || value === undefined || value === '') return fallback;
  const number = Number(value);
  if (!Number.isFinite(number) || (zeroIsUnset && number === 0)) return fallback;
  return number;
}

/** A new record of the global parameters, read from the store now. */
export function globalParams(): GlobalParams {
  return {
    language_id: toNumber(getLanguageId(), DEFAULT_LANGUAGE_ID, true),
    gender_id: toNumber(getShopPreference(), DEFAULT_SHOP_PREFERENCE, true),
    player_id: getPlayerId() ?? '',
    country_group_id: toNumber(getCountryGroupId(), 0),
    country_id: toNumber(getCountryId(), 0),
    other_country_id: toNumber(getOtherCountryId(), 0),
    currency_id: toNumber(getCurrencyId(), 0),
    reference: getParamsFromExternalLink() ?? '',
    platform: platformName.name(),
    app_version: appConfig.appVersion,
  };
}
