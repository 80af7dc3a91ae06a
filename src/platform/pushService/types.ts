/** User tags of the push service: every value is a text. */
export type PushTags = Record<string, string>;

/**
 * The push service's user model as the app uses it. Calls that the service answers later return
 * promises; the rest hand their work to the service and return at once.
 */
export interface PushServiceAdapter {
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
}
