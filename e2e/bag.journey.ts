import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { defineJourney, testId } from './support/journey';
import { onboardedSettings, seedPersistedState } from './support/seedState';
import { signedInLogin } from './support/signedIn';

async function tabText(page: Page, index: number): Promise<string> {
  return ((await page.locator(testId(`segment-tab-${index}`)).textContent()) ?? '').trim();
}

async function waitForTab(page: Page, index: number, text: string): Promise<void> {
  await page.waitForFunction(
    ([id, expected]) => document.querySelector(id)?.textContent?.trim() === expected,
    [testId(`segment-tab-${index}`), text] as const,
  );
}

// A signed-in customer's bag: a quantity changes, a line leaves, the BAG badge follows the
// server; the wishlist page lists the saved rows and moves one into the bag.
export default defineJourney({
  scenario: 'signedIn',
  async run({ page, open, shop, problems }) {
    await page.setViewportSize({ width: 390, height: 844 });
    await seedPersistedState(page, {
      saveLocalReducer: onboardedSettings,
      loginReducer: signedInLogin,
    });
    await open('/');
    await page.locator(testId('bag-button')).first().click();

    // The sample bag: Olive M x2 and Sage S x1.
    await page.locator(testId('cart-line-1')).waitFor({ state: 'visible' });
    await waitForTab(page, 0, 'BAG3');
    // The footer slides in: its keyframes are in the page once it is there.
    await page.locator(testId('cart-footer')).waitFor({ state: 'visible' });
    await page.waitForFunction(() =>
      [...document.styleSheets].some((sheet) =>
        [...sheet.cssRules].some(
          (rule) => rule instanceof CSSKeyframesRule && rule.name === 'SlideInDown',
        ),
      ),
    );
    await page.locator(`${testId('cart-line-1-quantity')} [role="button"]`).click();
    await page.locator(testId('quantity-2')).click();
    await waitForTab(page, 0, 'BAG4');
    // The sheet goes before the next tap, as a person waits for it.
    await page.locator(testId('quantity-2')).waitFor({ state: 'hidden' });
    const [quantity] = await shop.requests({ path: 'V2CartApp/updateQtyProductOnCart' });
    assert.equal(quantity?.body?.quantity, 2);

    await page.locator(testId('cart-line-0-remove')).click();
    await waitForTab(page, 0, 'BAG2');
    await page.locator(testId('cart-line-1')).waitFor({ state: 'detached' });
    assert.match(await tabText(page, 1), /^WISHLIST/);

    // The wishlist page: three saved rows; one with a size goes into the bag.
    await page.locator(testId('segment-tab-1')).click();
    const rows = page.locator('[data-testid^="wishlist-row-"][data-testid$="-add"]');
    await page.locator(testId('wishlist-row-2')).waitFor({ state: 'visible' });
    assert.equal(await rows.count(), 3);
    // A row's end badge stays clear of its remove button.
    let badged = 0;
    for (let index = 0; index < 3; index += 1) {
      const row = page.locator(testId(`wishlist-row-${index}`));
      const badge = row.getByText('BEST SELLER', { exact: true });
      if ((await badge.count()) === 0) continue;
      const [badgeBox, removeBox] = await Promise.all([
        badge.boundingBox(),
        row.locator(testId(`wishlist-row-${index}-remove`)).boundingBox(),
      ]);
      assert.ok(badgeBox && removeBox);
      const apart =
        badgeBox.x + badgeBox.width <= removeBox.x ||
        badgeBox.y + badgeBox.height <= removeBox.y ||
        removeBox.y + removeBox.height <= badgeBox.y;
      assert.ok(apart, `the badge of row ${index} is clear of its remove button`);
      badged += 1;
    }
    assert.ok(badged > 0, 'a saved row has an end badge');
    let sized = -1;
    for (let index = 0; index < 3; index += 1) {
      const size = await page.locator(testId(`wishlist-row-${index}-size`)).textContent();
      if (!size?.includes('No size')) sized = index;
    }
    assert.ok(sized >= 0, 'a saved row has a size');
    const name = await page.locator(testId(`wishlist-row-${sized}`)).textContent();
    await page.locator(testId(`wishlist-row-${sized}-add`)).click();
    await page.getByText(/moved to bag\.$/).waitFor({ state: 'visible' });
    await page.locator(testId('wishlist-row-2')).waitFor({ state: 'detached' });
    const [move] = await shop.requests({ path: 'V2CartApp/addCart' });
    assert.equal(move?.body?.move_to_bag, true);
    assert.ok(name, 'the moved row was drawn');
    await waitForTab(page, 0, 'BAG3');

    // The wishlist page opened afresh: its sort menu, mounted closed, leaves the focus alone (the
    // menu's hide takes 250 ms), and still opens and sorts.
    await open('/CartScreen?activeTab=1');
    await page.locator(testId('wishlist-row-1')).waitFor({ state: 'visible' });
    await page.waitForTimeout(600);
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    assert.notEqual(focused, 'wishlist-sort');
    await page.locator(testId('wishlist-sort')).click();
    await page.locator(testId('wishlist-sort-2')).click();
    await page.getByText('Price: low to high').first().waitFor({ state: 'visible' });
    const sorted = await shop.requests({ path: 'V2WishList/listWishList' });
    assert.equal(Number(sorted.at(-1)?.body?.sort_order), 2);
    problems.assertNone();
  },
});
