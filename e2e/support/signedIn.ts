import type { Page } from 'playwright-core';

import { onboardedSettings, seedPersistedState } from './seedState';

/** The persisted sign-in of the sample shop's `signedIn` scenario, as a previous run leaves it. */
export const signedInLogin = {
  isLogin: true,
  customer_id: 1,
  userId: '',
  phone: '',
  userData: { access_token: 'sample-access-token', refresh_token: 'sample-refresh-token' },
};

/** A phone-sized page of the app, onboarded and signed in as the sample customer. */
export async function openSignedIn(page: Page, open: (path?: string) => Promise<void>) {
  await page.setViewportSize({ width: 390, height: 844 });
  await seedPersistedState(page, {
    saveLocalReducer: onboardedSettings,
    loginReducer: signedInLogin,
  });
  await open('/');
}
