/** The Facebook SDK's standard app events that the app logs, by the SDK's own names. */
export type FbStandardEvent =
  | 'Searched'
  | 'ViewedContent'
  | 'AddedToWishlist'
  | 'AddedToCart'
  | 'AddedPaymentInfo'
  | 'InitiatedCheckout'
  | 'CompletedRegistration'
  | 'Purchased';

export type FbParams = Record<string, string | number>;

/** The SDK's standard parameter names. */
export const fbParam = {
  contentType: 'fb_content_type',
  contentId: 'fb_content_id',
  searchString: 'fb_search_string',
  numItems: 'fb_num_items',
  paymentInfoAvailable: 'fb_payment_info_available',
  success: 'fb_success',
  registrationMethod: 'fb_registration_method',
} as const;

/**
 * How a Facebook Login ended. `limited`: iOS fell back to Limited Login (tracking not allowed),
 * which gives no access token, so the profile can't be read.
 */
export interface FacebookLoginResult {
  isCancelled: boolean;
  limited?: boolean;
}

/** The Graph API profile of the signed-in Facebook account, as Facebook gives it. */
export type FbProfile = Record<string, unknown>;

export interface FacebookSdkAdapter {
  /**
   * The app's id on Facebook and its client token, given before `initialize`; without both the
   * SDK is never started (the native projects have no Facebook entries then either).
   */
  configure(appId: string, clientToken: string): void;
  initialize(): void;
  /** Lets the SDK use the advertiser id; only after the customer allowed tracking. */
  setAdvertiserTrackingEnabled(enabled: boolean): void;
  /** An app event; `valueToSum` is the value the SDK adds up, absent for events without one. */
  logEvent(event: FbStandardEvent, valueToSum: number | undefined, params: FbParams): void;
  /** The SDK's own purchase call (logged as Purchased). */
  logPurchase(amount: number, currency: string, params: FbParams): void;
  /** The same event for iOS Aggregated Event Measurement; nothing happens where there is none. */
  reportAem(event: FbStandardEvent, value: number, currency: string, params: FbParams): void;
  /** Facebook Login with read permissions; `isCancelled` when the customer backed out. */
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The current access token's text; null when there is none. */
  getCurrentAccessToken(): Promise<string | null>;
  /**
   * A Graph API request for `path` with the token and the fields; rejects when the request
   * reports an error, and gives null when it returns no result.
   */
  requestGraph(path: string, accessToken: string, fields: string): Promise<FbProfile | null>;
  /** Facebook Login's log-out: forgets the access token of the signed-in Facebook account. */
  logOut(): void;
}
