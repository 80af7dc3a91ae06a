import assert from 'node:assert/strict';

import { defineJourney, testId } from './support/journey';
import { cancelledByLeaving } from './support/problems';
import { seedOnboardedOnce } from './support/seedState';

// A reload keeps the screen as it was: a global search stays global, and a step back through
// history after the reload names the screen it shows in the browser's tab; the bag screen comes
// back on the page last turned to.
export default defineJourney({
  async run({ page, open, shop, problems }) {
    problems.allow(cancelledByLeaving);
    await page.setViewportSize({ width: 375, height: 667 });
    await seedOnboardedOnce(page);
    await open('/');
    await page.locator(testId('home-sections')).waitFor({ state: 'visible' });

    await page.locator(testId('tab-SearchScreen')).click();
    const field = page.locator(testId('search-input')).last();
    await field.waitFor({ state: 'visible' });
    await field.fill('dress');
    await field.press('Enter');
    await page.locator(testId('product-card')).first().waitFor({ state: 'visible' });
    await shop.clearRequests();
    await page.reload();
    await page.locator(testId('product-card')).first().waitFor({ state: 'visible' });
    const [again] = await shop.requests({ path: 'Search/text' });
    assert.equal(again?.body?.is_global_search, true);
    assert.ok(!('category_id' in (again?.body ?? {})), 'no shop preference narrows the search');

    await open('/ProfileScreen');
    await page.locator(testId('profile-login')).click();
    await page.locator(testId('login-submit')).last().waitFor({ state: 'visible' });
    await page.reload();
    await page.locator(testId('login-submit')).last().waitFor({ state: 'visible' });
    await page.goBack();
    await page.locator(testId('profile-login')).waitFor({ state: 'visible' });
    assert.match(page.url(), /\/ProfileScreen$/);
    await page.waitForFunction(() => document.title === 'ProfileScreen');

    // The bag screen opened on its wishlist page, turned to the bag: a reload keeps the bag.
    await page.locator(testId('tab-WishlistScreen')).click();
    await page.locator(testId('wishlist-tab')).waitFor({ state: 'visible' });
    await page.locator(testId('segment-tab-0')).click();
    await page.waitForFunction(() => !location.search.includes('activeTab=1'));
    await page.reload();
    await page.locator(testId('segment-tab-0')).waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    const shown = await page.locator(testId('cart-tab')).boundingBox();
    assert.ok(shown && Math.abs(shown.x) < 2, `the bag page is the one in view (x ${shown?.x})`);
    problems.assertNone();
  },
});
