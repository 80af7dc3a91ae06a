/** The banks' own apps, reached by deep link, and their store pages when missing. */
export interface BankAppsAdapter {
  /** Whether this device can hand a payment to a bank's app at all (a phone can; a browser not). */
  isAvailable(): boolean;
  /** Whether an app on the phone answers this link. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the link to the phone (a bank app, or the store for a store page). */
  open(url: string): Promise<void>;
}
