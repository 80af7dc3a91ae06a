import { setLinkLookup } from '@/utils/link/linkLookupBinding';

import { userLogout } from './auth/userLogout';
import { setLogoutHandler } from './client/logoutBinding';
import { postWithToken } from './client/postWithToken';

/** Hands the API client to the utilities that cannot import it; run once at start. */
export function registerApiBindings(): void {
  setLinkLookup((path) => postWithToken(path, {}));
  // A refused token refresh ends the session through the one sign-out.
  setLogoutHandler(userLogout);
}
