// Web build and tests: there is no deep-link service in a browser; the in-process one lets tests
// and browser journeys deliver link opens.
import { createInProcessDeepLinks } from './inProcess';
import type { DeepLinksAdapter } from './types';

export type { DeepLinkOpen, DeepLinkParams, DeepLinksAdapter } from './types';

export const deepLinks: DeepLinksAdapter = createInProcessDeepLinks();
