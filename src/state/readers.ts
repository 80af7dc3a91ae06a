// Readers for code outside components: each reads the state at the time of the call.
import type { LoginState } from './slices/loginReducer';
import type { SaveLocalState } from './slices/saveLocalReducer';
import { store } from './store';

/**
 * These must stay functions. Reducers return new slice objects instead of altering old ones, so a
 * slice taken once at load would go stale after the next change.
 */
const login = () => store.getState().loginReducer;
const saveLocal = () => store.getState().saveLocalReducer;
const checkout = () => store.getState().checkoutReducer;

/**
 * Hands out the slice object held by the store, not a copy, so callers must only read it.
 */
export const getLoginReducer = (): LoginState => login();
export const getSaveLocalReducer = (): SaveLocalState => saveLocal();

/** The bearer token only while a customer is signed in, whatever `userData` still holds. */
export function getAccessToken(): string | null | undefined {
  const { isLogin, userData } = login();
  // Signed out gives null, but signed in without `userData` or without a token gives undefined, so
  // callers have to allow for both.
  return isLogin ? userData?.access_token : null;
}

/**
 * This is the push subscription id, not the customer id. It outlives sign-out, so a non-empty
 * value doesn't mean someone is signed in.
 */
export const getPlayerId = () => login().userId;
/**
 * Not tied to `isLogin`, unlike `getAccessToken`; undefined once USER_LOGOUT has run.
 */
export const getUserData = () => login().userData;

export const getLanguageId = () => saveLocal().languageId;
export const getCountryGroupId = () => saveLocal().countryGroupId;
export const getCountryId = () => saveLocal().countryId;
export const getOtherCountryId = () => saveLocal().otherCountryId;
export const getCurrencyId = () => saveLocal().currencyId;
export const getCartNumber = () => saveLocal().numberCart;
export const getShopPreference = () => saveLocal().selectedShopPreference;
export const getDecimalPlace = () => saveLocal().decimal_place;
export const getSymbolLeft = () => saveLocal().symbol_left;
export const getSymbolRight = () => saveLocal().symbol_right;

export const getLoginRedirectTo = () => store.getState().redirectReducer.loginRedirectTo;

/**
 * The checkout readers give null for a choice not yet made, and again after RESET_CHECKOUT.
 */
export const getCheckoutAddress = () => checkout().selectedAddress;
export const getCheckoutShipping = () => checkout().selectedShipping;
export const getCheckoutPayment = () => checkout().selectedPayment;
/**
 * May be text or a number, so a strict comparison has to take the type into account.
 */
export const getCheckoutTransactionId = () => checkout().transactionID;
export const getCheckoutPoints = () => checkout().selectedPoints;
export const getCheckoutVoucher = () => checkout().selectedVoucher;
export const getCheckoutPreferredContactMethod = () => checkout().selectedPreferredContact;
export const getCheckoutPreferredContactPhone = () => checkout().selectedContactPhone;
export const getCheckoutPreferredContactEmail = () => checkout().selectedContactEmail;

/** The link reference sent with every request; the empty text when none. */
export const getParamsFromExternalLink = (): string =>
  store.getState().callbackScreenReducer.paramFromExternalLink ?? '';
