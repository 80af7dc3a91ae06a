/** Protected storage on the device for the sign-in tokens; keys use letters, digits, ".", "-", "_". */
export interface SecureTokenStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
