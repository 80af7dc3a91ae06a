// Phones: the OS opens the bank's app by its link, or the store at the app's page. iOS answers
// canOpenURL only for schemes listed under LSApplicationQueriesSchemes in the app's Info.plist.
import { Linking } from 'react-native';

import type { BankAppsAdapter } from './types';

export type { BankAppsAdapter } from './types';

export const bankApps: BankAppsAdapter = {
  isAvailable: () => true,
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
