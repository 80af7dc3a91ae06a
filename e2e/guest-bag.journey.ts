import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { reachAndClick } from './support/scroll';
import { defineJourney, testId } from './support/journey';
import { onboardedSettings, seedOnboardedOnce, seedPersistedState } from './support/seedState';
import { signInByEmail } from './support/signedIn';
import { clickPush } from './support/testHooks';

const storedId = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('push:subscription-id'));

// Each browser's guest has a bag of its own, kept across reloads, and it joins the account's
// bag at sign-in: every guest once sent an empty id and so shared one bag that never joined.
export default defineJourney({
  async run({ page, context, open, shop, problems }) {
    await page.setViewportSize({ width: 390, height: 844 });
    // Once: the reload below finds what the app stored itself.
    await seedOnboardedOnce(page);
    await open('/');
    await page.locator(testId('home-sections')).waitFor({ state: 'visible' });
    await clickPush(page, { screen: 'ProductDetailScreen', key: '', id: 901 });
    await reachAndClick(page, page.locator(testId('color-tile-18')));
    await reachAndClick(page, page.locator(testId('size-button-901101')));
    await page.locator(testId('detail-add-to-bag')).click();
    await page.locator(testId('added-to-bag-row')).waitFor({ state: 'visible' });

    const id = await storedId(page);
    assert.ok(id, 'the browser keeps a push subscription id');
    const [added] = await shop.requests({ path: 'V2CartApp/addCart' });
    assert.equal(added?.body?.player_id, id);

    await open('/');
    await page.locator(testId('home-sections')).waitFor({ state: 'visible' });
    assert.equal(await storedId(page), id, 'the id outlives a reload');
    await page
      .locator(`${testId('bag-count')}:visible`)
      .filter({ hasText: '1' })
      .first()
      .waitFor();

    // Another browser: another guest, with an empty bag.
    const browser = context.browser();
    assert.ok(browser);
    const other = await browser.newContext({ baseURL: shop.url });
    try {
      await other.addInitScript('window.__name = (fn) => fn;');
      const second = await other.newPage();
      await seedPersistedState(second, { saveLocalReducer: onboardedSettings });
      await second.goto('/');
      await second.locator(testId('home-sections')).waitFor({ state: 'visible' });
      const otherId = await storedId(second);
      assert.ok(otherId && otherId !== id, 'the second browser has an id of its own');
      const state = (await shop.state()) as { bags: Record<string, unknown[]> };
      assert.equal(state.bags[`guest:${id}`]?.length, 1);
      assert.equal(state.bags[`guest:${otherId}`]?.length ?? 0, 0);
    } finally {
      await other.close();
    }

    // Signing in from the bag brings the guest's line into the customer's bag.
    await page.locator(testId('bag-button')).first().click();
    await page.locator(testId('cart-checkout')).click();
    await signInByEmail(page, 'customer@kestrine.test', 'secret123');
    await page.locator(testId('place-order')).waitFor({ state: 'visible' });
    const state = (await shop.state()) as { bags: Record<string, Array<{ option: number }>> };
    assert.ok(state.bags['1']?.some((line) => line.option === 901101));
    assert.equal(state.bags[`guest:${id}`], undefined);
    problems.assertNone();
  },
});
