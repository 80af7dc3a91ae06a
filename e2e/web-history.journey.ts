import assert from 'node:assert/strict';

import { reachAndClick } from './support/scroll';
import { defineJourney, testId } from './support/journey';
import { cancelledByLeaving } from './support/problems';
import { seedOnboardedOnce } from './support/seedState';

// The web build as a web page: the browser's back button goes back one screen; an address opens
// a screen links may open (also after a reload), and never one they may not.
export default defineJourney({
  async run({ page, open, shop, problems }) {
    // Opening another address or reloading cuts off what is still loading (pictures, a reply, a
    // screen's code); the browser cancels it.
    problems.allow(cancelledByLeaving);
    await seedOnboardedOnce(page);
    await open('/');
    const home = page.locator(testId('home-sections'));
    await home.waitFor({ state: 'visible' });

    await page.locator(testId('tab-ProfileScreen')).click();
    await page.locator(testId('profile-language')).waitFor({ state: 'visible' });
    await reachAndClick(page, page.locator(testId('profile-contact')));
    await page.locator(testId('contact-list')).waitFor({ state: 'visible' });
    assert.match(page.url(), /\/ContactScreen$/);

    // Back from a screen to the tab below it, then, as the app's own back does from any other
    // tab, to home.
    await page.goBack();
    await page.locator(testId('contact-list')).waitFor({ state: 'detached' });
    await page.locator(testId('profile-language')).waitFor({ state: 'visible' });
    assert.match(page.url(), /\/ProfileScreen$/);
    await page.goBack();
    await home.waitFor({ state: 'visible' });
    assert.equal(new URL(page.url()).pathname, '/');

    // The privacy page comes from the server that serves the app, whatever its port.
    await page.locator(testId('tab-ProfileScreen')).click();
    await page.locator(testId('profile-privacy')).click();
    const frame = page.locator(`${testId('privacy-page')} iframe`);
    await frame.waitFor();
    assert.equal(await frame.getAttribute('src'), `${shop.url}/privacy`);
    await page.goBack();
    await page.locator(testId('privacy-page')).waitFor({ state: 'detached' });

    // A product's own address, typed and then reloaded, opens it; the app's back leads home.
    await open('/ProductDetailScreen?product_id=901');
    const name = page.locator(`${testId('detail-product-name')}:visible`);
    await name.filter({ hasText: 'Linen Shirt Dress' }).waitFor();
    await page.reload();
    await name.filter({ hasText: 'Linen Shirt Dress' }).waitFor();
    await page.locator(`${testId('detail-back')}:visible`).click();
    await home.waitFor({ state: 'visible' });

    // The payment page belongs to an order just placed: its address opens the home page instead.
    await open('/PaymentOnlineScreen?success=1');
    await home.waitFor({ state: 'visible' });
    assert.match(new URL(page.url()).pathname, /^\/$/);

    // The checkout's address opens it; signed out, the sign-in stands in its place.
    await open('/CheckoutScreen');
    await page
      .locator(`${testId('login-submit')}:visible`)
      .first()
      .waitFor();
    assert.equal(await page.locator(testId('checkout-content')).count(), 0);
  },
});
