/*
 * Puts the same guest id in the browser and on a bag at the shop before the app opens, then goes
 * from bag to sign-in and checks the login request and the account's stored bag.
 */
import assert from 'node:assert/strict';

import { addToGuestBag, seedGuestId } from './support/guest';
import { defineJourney, testId } from './support/journey';
import { onboardedSettings, seedPersistedState } from './support/seedState';
import { signInByEmail } from './support/signedIn';

const guestId = 'guest-web-checkout';

// A guest's bag, Checkout, sign-in: the guest's line joins the account's bag at the shop and
// the customer arrives at the checkout with all of it.
export default defineJourney({
  async run({ page, open, shop, problems }) {
    await page.setViewportSize({ width: 390, height: 844 });
    await seedPersistedState(page, { saveLocalReducer: onboardedSettings });
    await seedGuestId(page, guestId);
    await addToGuestBag(shop.url, guestId, { product_id: 903, option: 903105 });
    await open('/');
    await page.locator(testId('bag-button')).first().click();
    await page.locator(testId('cart-checkout')).click();

    await signInByEmail(page, 'customer@kestrine.test', 'secret123');

    await page.locator(testId('place-order')).waitFor({ state: 'visible' });
    const [login] = await shop.requests({ path: 'ApiLogin/login' });
    // The login has to carry the guest id, the one key here linking the guest's bag to the
    // account.
    assert.equal(login?.body?.player_id, guestId);
    const state = (await shop.state()) as { bags: Record<string, Array<{ option: number }>> };
    // Order counts too: 903105, the line added above, comes last, so a lost, doubled or moved line
    // fails.
    assert.deepEqual(
      state.bags['1']?.map((line) => line.option),
      [901003, 903102, 903105],
    );
    problems.assertNone();
  },
});
