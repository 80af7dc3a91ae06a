// Web build: a browser has no keystore; the tab's session storage keeps the tokens across reloads.
import { createSessionTokenStore } from './sessionStore';

export type { SecureTokenStore } from './types';

export const secureTokenStore = createSessionTokenStore(() => window.sessionStorage);
