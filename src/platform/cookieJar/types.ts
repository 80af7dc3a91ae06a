/** The HTTP cookies the app's requests and web views share. */
export interface CookieJarAdapter {
  /** Removes every cookie the app holds; resolves once they are gone. */
  clearAll(): Promise<void>;
}
