// Tests: the in-process store, which they inspect and can make fail.
import { createInProcessSecureTokenStore } from './inProcess';

export type { SecureTokenStore } from './types';
export type { InProcessSecureTokenStore } from './inProcess';

export const secureTokenStore = createInProcessSecureTokenStore();
