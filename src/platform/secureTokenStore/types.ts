/** Protected storage on the device for the sign-in tokens; keys use letters, digits, ".", "-", "_". */
export interface SecureTokenStore {
  /**
   * The store lives with one browser tab (the web build): the whole sign-in is kept there, not
   * only its tokens, so each tab has a sign-in of its own that no other tab can end or reuse.
   */
  readonly holdsWholeSignIn?: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
