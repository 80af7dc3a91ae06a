/*
 * Feeds the app two oversized texts, a long Khmer description and a 20,000-letter chip label, and
 * measures how they are drawn at two phone sizes. For each screen a real shop reply is fetched,
 * altered and queued, and only then is the screen opened by a push. That order matters, since the
 * altered body has to be waiting when the app asks for it.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { defineJourney, testId } from './support/journey';
import { seedOnboardedOnce } from './support/seedState';
import type { ShopControl } from './support/shopControl';
import { clickPush } from './support/testHooks';

// 2,000 Khmer letters and marks without a space, as Khmer is written: the browser breaks it
// itself, so it is drawn whole, on lines within the screen.
const KHMER_WORDS = 'ព្រះរាជាណាចក្រកម្ពុជាជាតិសាសនាព្រះមហាក្សត្រ';
/**
 * Rounding the repeat count up gives at least 2,000 UTF-16 units, which the slice trims to exactly
 * 2,000.
 */
const KHMER = KHMER_WORDS.repeat(Math.ceil(2000 / KHMER_WORDS.length)).slice(0, 2000);
const CHIP_LABEL = 'W'.repeat(20_000);
const SIZES = [
  { width: 390, height: 844 },
  { width: 375, height: 667 },
];

/** Serves the next reply of `path` as the shop answers it, changed by `change`. */
async function changeNext(
  shop: ShopControl,
  path: string,
  params: object,
  change: (reply: Record<string, unknown>) => void,
): Promise<void> {
  // Asked from the test's own process, not the page. The caller's params are spread last, so they
  // win over the defaults.
  const reply = await fetch(`${shop.url}/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ language_id: 1, gender_id: 17, country_id: 36, ...params }),
  });
  const body = (await reply.json()) as Record<string, unknown>;
  change(body);
  await shop.fault({ path, status: 200, body });
}

/** The drawn element whose whole text is `text`, with its box; null when none draws it whole. */
function drawnWhole(page: Page, text: string) {
  return page.evaluate((wanted) => {
    const all = [...document.querySelectorAll('div')].filter((el) => el.textContent === wanted);
    // A wrapper around the text has the same textContent as the div inside it, so both match. The
    // one with no matching child is the innermost, whose box is the text's own.
    const inner = all.find((el) => ![...el.children].some((child) => all.includes(child as never)));
    if (!inner) return null;
    const box = inner.getBoundingClientRect();
    return { left: box.left, right: box.right, height: box.height };
  }, text);
}

export default defineJourney({
  async run({ page, open, shop }) {
    await seedOnboardedOnce(page);
    for (const size of SIZES) {
      await page.setViewportSize(size);
      await changeNext(shop, 'V2ProductDetail/getProductDetail', { product_id: 901 }, (reply) => {
        const sections = reply.product_info as Array<Record<string, unknown>>;
        const delivery = sections.find((section) => section.type === 'delivery');
        // With no delivery section the change lands on a throwaway object, and the wait for the
        // Khmer text below times out.
        Object.assign(delivery ?? {}, { data: KHMER, is_collapse: true });
      });
      await open('/');
      await page.locator(testId('home-sections')).waitFor({ state: 'visible' });
      await clickPush(page, { screen: 'ProductDetailScreen', key: '', id: 901 });
      await page.locator(testId('detail-add-to-bag')).first().waitFor({ state: 'visible' });
      // drawnWhole looks once without waiting, so the text must be in the document first.
      await page.waitForFunction((wanted) => document.body.textContent?.includes(wanted), KHMER);
      const description = await drawnWhole(page, KHMER);
      assert.ok(description, `the Khmer description is drawn whole at ${size.width}`);
      assert.ok(description.left >= 0 && description.right <= size.width, 'within the screen');
      assert.ok(description.height > 100, 'on many lines');

      await changeNext(
        shop,
        'V2ListProduct/getProductList',
        { category_id: 100, page: 1 },
        (reply) => {
          const chips = reply.tab as Array<Record<string, unknown>>;
          // Index 1 is the second chip, the same one nth(1) picks below.
          if (chips[1]) chips[1].label = CHIP_LABEL;
        },
      );
      await clickPush(page, { screen: 'ProductListScreen', key: '', id: 100 });
      const chip = page.locator(`${testId('segment-bar')} [data-testid^="segment-chip-"]`).nth(1);
      await chip.waitFor({ state: 'visible' });
      const box = await chip.boundingBox();
      assert.ok(box, 'the chip is drawn');
      assert.ok(box.width <= size.width, `the chip is ${box.width} px wide at ${size.width}`);
      // An ellipsis added by CSS never shows in textContent, so this proves the label string
      // itself was shortened.
      assert.ok((await chip.textContent())?.endsWith('…'), 'its label is cut');
    }
  },
});
