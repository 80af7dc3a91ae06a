/** User tags of the push service: every value is a text. */
export type PushTags = Record<string, string>;

/** Ends a subscription to the push service's events. */
export type Unsubscribe = () => void;

/** A push that arrives while the app is in the foreground; it shows only when displayed. */
export interface PushForegroundEvent {
  display(): void;
}

/** A tapped push: the data the sender attached, and the address the tap opens, if any. */
export interface PushClickEvent {
  additionalData?: unknown;
  url?: string | null;
}

/**
 * The push service's user model as the app uses it. Calls that the service answers later return
 * promises; the rest hand their work to the service and return at once.
 */
export interface PushServiceAdapter {
  /** Starts the service with the app's id on the push platform. */
  initialize(appId: string): void;
  /** The service's own verbose logging; development builds only. */
  enableVerboseLogging(): void;
  /** The service's default handling of live activities. */
  setupLiveActivities(): void;
  /** Whether the platform can still show the permission prompt. */
  canRequestPermission(): Promise<boolean>;
  /** Asks for permission; `fallbackToSettings` opens the app's settings when it can't prompt. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** Each change of the push subscription, with its current id ("" while there is none). */
  onSubscriptionChange(listener: (subscriptionId: string) => void): Unsubscribe;
  onForegroundWillDisplay(listener: (event: PushForegroundEvent) => void): Unsubscribe;
  onClick(listener: (event: PushClickEvent) => void): Unsubscribe;
  /** Logs the push user in with the customer id as its external id. */
  login(externalId: string): void;
  /** Ends the customer's push user; an anonymous user follows. */
  logout(): void;
  /** Registers an e-mail channel for the current user. */
  addEmail(email: string): void;
  /** Registers an SMS channel (prefix followed by number) for the current user. */
  addSms(phoneNumber: string): void;
  setLanguage(code: string): void;
  addTags(tags: PushTags): void;
  getTags(): Promise<PushTags>;
  removeTags(keys: readonly string[]): void;
  /** Removes every notification of the app from the phone's tray. */
  clearAllNotifications(): void;
}
