import type { Page } from 'playwright-core';

import { defineJourney, testId } from './support/journey';
import { openSignedIn } from './support/signedIn';
import { openRoute } from './support/testHooks';

// The browser loses the network for this one path: its requests fail as a disconnected device's.
const cutOff = (page: Page, path: string) =>
  page.route(`**/api/${path}`, (route) => route.abort('internetdisconnected'));

// A request lost for want of network says so: the wishlist tap's snackbar and the address book
// that could not load both give the offline text, not "Something went wrong".
export default defineJourney({
  scenario: 'signedIn',
  async run({ page, open, problems }) {
    problems.allow((p) => p.kind === 'failed request');
    problems.allow((p) => p.text.includes('ERR_INTERNET_DISCONNECTED'));
    problems.allow((p) => p.kind === 'console error' && p.text === 'failed WishList/addWishList');
    await openSignedIn(page, open);
    await page.locator(testId('home-sections')).waitFor({ state: 'visible' });

    await cutOff(page, 'V2WishList/addWishList');
    // The first product is saved already; the second's tap adds it.
    await page.locator(testId('wishlist-button')).nth(1).click();
    await page
      .locator(testId('global-snackbar'))
      .getByText('You are currently offline.')
      .waitFor({ state: 'visible' });

    await cutOff(page, 'V2Address/getAddressList');
    await openRoute(page, 'AddressBookScreen');
    await page
      .locator(testId('custom-error'))
      .getByText('You are currently offline.')
      .waitFor({ state: 'visible' });
    problems.assertNone();
  },
});
