// Phones: the Branch SDK (react-native-branch) is not installed yet. subscribe() plugs in as
// branch.subscribe(({ error, params }) => listener({ error, params })), returning its
// unsubscribe; getLatestReferringParams() as branch.getLatestReferringParams(). Until then no
// link open arrives.
import { notInstalled } from '../notInstalled';
import type { DeepLinksAdapter } from './types';

export type { DeepLinkOpen, DeepLinkParams, DeepLinksAdapter } from './types';

export const deepLinks: DeepLinksAdapter = {
  subscribe: () => {
    notInstalled('Deep links not installed: subscribe skipped');
    return () => {};
  },
  getLatestReferringParams: async () => null,
};
