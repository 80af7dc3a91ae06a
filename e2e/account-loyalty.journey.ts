/*
 * Follows a signed-in customer through the loyalty screens and checks what is drawn as well as
 * what was asked of the shop: the recorded point requests prove that paging happened, and the row
 * texts prove that the chip filtered. The steps form one chain, since the way back relies on the
 * screens opened earlier.
 */
import assert from 'node:assert/strict';

import { reachAndClick } from './support/scroll';
import { defineJourney, testId } from './support/journey';
import { openSignedIn } from './support/signedIn';

// Profile → membership → tier card → points history (page 2, another chip); back to the
// profile → gift cards, both tabs.
export default defineJourney({
  scenario: 'signedIn',
  async run({ page, open, shop, problems }) {
    await openSignedIn(page, open);
    await page.locator(testId('tab-ProfileScreen')).click();
    await page.locator(testId('profile-membership')).click();

    // The sample customer is GOLD, 1250 of the 1500 points PLATINUM needs.
    await page.getByText('1250 / 1500 Points').waitFor();
    await page.locator(testId('benefit-check-1')).waitFor({ state: 'visible' });
    // Each tier's name shows whole in its narrow column, on a common and on a small phone.
    for (const width of [390, 320]) {
      // The last width stays set, so everything after the loop runs at 320 px.
      await page.setViewportSize({ width, height: 844 });
      // Gives the layout time to follow the new width before it is measured.
      await page.waitForTimeout(200);
      // A name is cut when its content is wider than its box: 84 px of text in an 80 px column is
      // reported, 80 in 80 is not.
      const cut = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="benefit-name-"]')].flatMap((name) =>
          name.scrollWidth > name.clientWidth ? [name.textContent] : [],
        ),
      );
      assert.deepEqual(cut, [], `no tier name is cut at ${width} px`);
    }
    assert.equal(await page.locator(testId('benefit-name-2')).textContent(), 'PLATINUM');
    await page.locator(testId('member-tier-card')).click();

    const rows = page.locator(testId('points-row'));
    await rows.first().waitFor({ state: 'visible' });
    await page.locator(testId('points-totals')).waitFor({ state: 'visible' });
    // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
    await page.locator(testId('points-list')).hover();
    // At most five turns: with 10 rows it scrolls again, with 11 it stops.
    for (let turn = 0; turn < 5 && (await rows.count()) <= 10; turn += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(400);
    }
    assert.ok((await rows.count()) > 10, 'the second page joined the first');
    const pages = (await shop.requests({ path: 'V2Point/getListPoint' })).map((r) => r.body);
    // The page must be the number 2, while the filter may be 0 or "0".
    assert.ok(pages.some((body) => body?.page === 2 && Number(body.filter) === 0));

    await reachAndClick(page, page.locator(testId('points-chip-2')));
    await page.getByText('Spent', { exact: true }).first().waitFor();
    await page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid="points-row"]')].length > 0,
    );
    const labels = await rows.evaluateAll((found) => found.map((row) => row.textContent ?? ''));
    // The length check matters because every() is true for an empty list.
    assert.ok(labels.length > 0 && labels.every((text) => text.startsWith('Spent')), labels.join());

    // Back through the points and the membership screens to the profile tab.
    const back = page.locator(testId('header-left-button')).filter({ visible: true });
    // The locator is looked up anew at each click, so the same one serves both screens.
    await back.first().click();
    await page.locator(testId('member-tier-card')).waitFor({ state: 'visible' });
    await back.first().click();
    await page.locator(testId('profile-gift-card')).click();
    await page.locator(testId('gift-card-WELCOME10')).first().waitFor({ state: 'visible' });
    await page.locator(testId('segment-tab-1')).click();
    const inactive = page.locator(testId('gift-cards-inactive'));
    await inactive.locator(testId('gift-card-HOLIDAY20')).waitFor({ state: 'visible' });
    assert.equal(
      await inactive
        .locator(testId('gift-card-HOLIDAY20'))
        .getByText('Claimed', { exact: true })
        .count(),
      1,
    );
    assert.equal(
      await inactive
        .locator(testId('gift-card-SPRING5'))
        .getByText('Expired', { exact: true })
        .count(),
      1,
    );
    problems.assertNone();
  },
});
