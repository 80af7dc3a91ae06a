import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { addToGuestBag, seedGuestId } from './support/guest';
import { defineJourney, testId } from './support/journey';
import { scrollIntoReach, type ScrollHand } from './support/scroll';
import { onboardedSettings, seedPersistedState } from './support/seedState';
import { deliverLink } from './support/testHooks';

const guestId = 'guest-scroll-reach';
const bagLines = [901003, 903003, 904003, 906003];
const saved = [902, 907, 908, 909, 910, 911, 912];

async function assertInView(page: Page, selector: string) {
  const box = await page.locator(selector).first().boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  assert.ok(box && box.y >= 0 && box.y + box.height <= height, `${selector} is in view`);
}

async function reach(page: Page, selector: string, hand: ScrollHand) {
  await scrollIntoReach(page, page.locator(selector), { hand });
  await assertInView(page, selector);
}

/** The last row's button is in view and the row reaches the window's foot: no blank page. */
async function assertLastRowFills(page: Page, index: number) {
  await assertInView(page, testId(`wishlist-row-${index}-add`));
  const box = await page.locator(testId(`wishlist-row-${index}`)).boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  assert.ok(box && box.y + box.height >= height - 24, `wishlist-row-${index} ends at the foot`);
}

// A thumb reaches the end of every tabbed page: the bag's last line and Checkout, the last
// wishlist row (and the rows left once it goes), the menu's last tile, and Register under its
// messages on a small phone. Pager pages once had no height, so they grew with their content and
// nothing in them scrolled.
export default defineJourney({
  async run({ page, open, shop, problems }) {
    // A guest of an earlier visit: the browser's id, and the app's record of it.
    await seedPersistedState(page, {
      saveLocalReducer: onboardedSettings,
      loginReducer: { isLogin: false, customer_id: null, userId: guestId, phone: '', userData: {} },
    });
    await seedGuestId(page, guestId);
    for (const option of bagLines) {
      await addToGuestBag(shop.url, guestId, { product_id: Math.floor(option / 1000), option });
    }
    for (const product_id of saved) {
      const reply = await fetch(`${shop.url}/api/V2WishList/addWishList`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ player_id: guestId, product_id }),
      });
      assert.equal(reply.status, 200);
    }

    const sizes: Array<[number, number, ScrollHand]> = [
      [390, 844, 'wheel'],
      [375, 667, 'swipe'],
    ];
    let rows = saved.length;
    for (const [width, height, hand] of sizes) {
      await page.setViewportSize({ width, height });
      await open('/');
      await page.locator(testId('bag-button')).first().click();
      await page.locator(testId('cart-line-0')).waitFor({ state: 'visible' });
      await reach(page, testId(`cart-line-${bagLines.length - 1}`), hand);
      await reach(page, testId('cart-checkout'), hand);

      await page.locator(testId('segment-tab-1')).click();
      await page.locator(testId('wishlist-row-0')).waitFor({ state: 'visible' });
      await reach(page, testId(`wishlist-row-${rows - 1}`), hand);
      // The last row leaves from under the thumb: the rows left stay in sight, not a blank page.
      await page.locator(testId(`wishlist-row-${rows - 1}-remove`)).click();
      await page.locator(testId(`wishlist-row-${rows - 1}`)).waitFor({ state: 'detached' });
      rows -= 1;
      await page.waitForTimeout(300);
      await assertLastRowFills(page, rows - 1);
    }

    // The menu tab's first page: its last tile.
    await open('/');
    await page.locator(testId('tab-MenuScreen')).click();
    const tiles = page.locator('[data-testid^="menu-page-"]').first().locator(testId('menu-tile'));
    await tiles.first().waitFor({ state: 'visible' });
    await scrollIntoReach(page, tiles.last(), { hand: 'swipe' });

    // Register with its field messages shown pushes the button down; it stays in reach.
    await open('/');
    await page.locator(testId('home-sections')).waitFor({ state: 'visible' });
    assert.equal(await deliverLink(page, 'zezudorivaziva://RegisterScreen'), true);
    const submit = page.locator(testId('register-submit')).first();
    await (await scrollIntoReach(page, submit)).click();
    await page.getByText('Please fill in password!').first().waitFor({ state: 'visible' });
    for (const hand of ['wheel', 'swipe'] as const) {
      await scrollIntoReach(page, page.locator(testId('register-city')).first(), { hand });
      await scrollIntoReach(page, submit, { hand });
    }
    problems.assertNone();
  },
});
