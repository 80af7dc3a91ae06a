import { changeCountryCurrency } from '@/api/location/location';
import { getSaveLocalReducer } from '@/state/readers';
import { SaveLocalKind, type SaveLocalState } from '@/state/slices/saveLocalReducer';
import { store } from '@/state/store';
import type { CountryGroupEntry } from '@/types/location';

type StoredCountry = Pick<
  SaveLocalState,
  | 'countryGroupId'
  | 'countryId'
  | 'otherCountryId'
  | 'currencyId'
  | 'decimal_place'
  | 'symbol_left'
  | 'symbol_right'
>;

function storedCountry(): StoredCountry {
  const {
    countryGroupId,
    countryId,
    otherCountryId,
    currencyId,
    decimal_place,
    symbol_left,
    symbol_right,
  } = getSaveLocalReducer();
  return {
    countryGroupId,
    countryId,
    otherCountryId,
    currencyId,
    decimal_place,
    symbol_left,
    symbol_right,
  };
}

function restore(saved: StoredCountry): void {
  store.dispatch({ type: SaveLocalKind.SET_COUNTRY_GROUP_ID, payload: saved.countryGroupId });
  store.dispatch({ type: SaveLocalKind.SET_COUNTRY_ID, payload: saved.countryId });
  store.dispatch({ type: SaveLocalKind.SET_OTHER_COUNTRY_ID, payload: saved.otherCountryId });
  store.dispatch({ type: SaveLocalKind.SET_CURRENCY_ID, payload: saved.currencyId });
  store.dispatch({
    type: SaveLocalKind.SET_PRICE_CURRENCY,
    payload: {
      decimal_place: saved.decimal_place,
      symbol_left: saved.symbol_left,
      symbol_right: saved.symbol_right,
    },
  });
}

/** A reply that carries `error` (anything but false) is the server saying no. */
function refusalOf(reply: unknown): { message: string | null } | null {
  if (typeof reply !== 'object' || reply === null || !('error' in reply)) return null;
  const { error, message } = reply as { error: unknown; message?: unknown };
  if (error === false || error === null || error === undefined) return null;
  return { message: typeof message === 'string' && message.trim() ? message : null };
}

export interface CountryRefusal extends Error {
  /** The server's own words, when it gave any. */
  refusal: string | null;
}

export function refusalMessageOf(error: unknown): string | null {
  return error instanceof Error && 'refusal' in error ? (error as CountryRefusal).refusal : null;
}

/**
 * Tells the server the new country and keeps it only once the server has taken it: a failed or
 * refused change puts the previous country, currency and price format back, so prices never
 * show in a currency the server doesn't serve this customer.
 */
export async function switchCountry(entry: CountryGroupEntry): Promise<void> {
  const before = storedCountry();
  try {
    const reply = await changeCountryCurrency({ ...entry });
    const refusal = refusalOf(reply);
    if (refusal) {
      throw Object.assign(new Error('Country change refused'), { refusal: refusal.message });
    }
  } catch (error) {
    restore(before);
    throw error;
  }
}
