// Web build and tests: the Facebook SDK has no browser build here; an in-process one records the
// app events it is given.
import { createInProcessFacebookSdk } from './inProcess';
import type { FacebookSdkAdapter } from './types';

export type {
  FacebookLoginResult,
  FacebookSdkAdapter,
  FbParams,
  FbProfile,
  FbStandardEvent,
} from './types';
export { fbParam } from './types';

// Typed as the adapter so app code cannot lean on what only the in-process one has; tests
// reach that through src/testing/analyticsOutlets.
export const facebookSdk: FacebookSdkAdapter = createInProcessFacebookSdk();
