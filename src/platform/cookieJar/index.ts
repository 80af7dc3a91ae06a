// Web build and tests: the page's own cookies are expired; tests read what was asked of it.
import { createInProcessCookieJar } from './inProcess';
import type { CookieJarAdapter } from './types';

export type { CookieJarAdapter } from './types';

export const cookieJar: CookieJarAdapter = createInProcessCookieJar();
