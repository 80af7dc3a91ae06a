// Phones: Branch (react-native-branch). Its keys live in the native projects; a build without
// them still subscribes, and Branch reports no link opens.
import branch from 'react-native-branch';

import { sdkRequest, sdkSubscription } from '../sdkCalls';
import type { DeepLinkParams, DeepLinksAdapter } from './types';

export type { DeepLinkOpen, DeepLinkParams, DeepLinksAdapter } from './types';

export const deepLinks: DeepLinksAdapter = {
  subscribe: (listener) =>
    sdkSubscription('Deep links refused the link-open subscription', () =>
      branch.subscribe(({ error, params }) =>
        listener({ error, params: (params ?? null) as DeepLinkParams | null }),
      ),
    ),
  getLatestReferringParams: () =>
    sdkRequest('Deep links refused the latest referring link', async () => {
      const params = await branch.getLatestReferringParams();
      return (params ?? null) as DeepLinkParams | null;
    }),
};
