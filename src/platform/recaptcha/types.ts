export interface RecaptchaAdapter {
  /**
   * A reCAPTCHA Enterprise token for one custom action, from a client made for the site key.
   * Rejects when no token can be had.
   */
  execute(siteKey: string, action: string): Promise<string>;
}
