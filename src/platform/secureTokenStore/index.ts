// Web build and tests: no protected storage to reach, so the tokens live for this page or run only.
import { createInProcessSecureTokenStore } from './inProcess';

export type { SecureTokenStore } from './types';
export type { InProcessSecureTokenStore } from './inProcess';

export const secureTokenStore = createInProcessSecureTokenStore();
