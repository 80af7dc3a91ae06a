// What tests load in place of the web build's adapter (see jest.setup.ts).
import { createInProcessInAppBrowser } from './inProcess';

export type { InAppBrowserAdapter } from './types';

export const inAppBrowser = createInProcessInAppBrowser();
