import { setLinkLookup } from '@/utils/link/linkLookupBinding';

import { postWithToken } from './client/postWithToken';

/** Hands the API client to the utilities that cannot import it; run once at start. */
export function registerApiBindings(): void {
  setLinkLookup((path) => postWithToken(path, {}));
}
