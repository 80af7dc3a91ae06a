import { testId } from '../../e2e/support/journey';
import { openHome, scriptClock } from './pageProbe';
import type { Probe } from './sideBySide';
import { DETAIL, LIST, realProductOf, syntheticPages } from './syntheticList';

/** How long the list stays covered in each run. */
export const COVERED_MS = 20_000;

/**
 * A long list scrolled to its second page, then covered by a product page: the script time
 * spent while covered, and the list pages asked meanwhile.
 */
export const coveredProbe: Probe = async (browser, target) => {
  let requests = 0;
  const realIds: number[] = [];
  const { context, page } = await openHome(browser, target.serverUrl, async (p) => {
    await p.route(
      LIST,
      syntheticPages(3_000, 12, () => (requests += 1), realIds),
    );
    await p.route(DETAIL, (route) => realProductOf(route, realIds));
  });
  try {
    await page.waitForLoadState('networkidle');
    await page.evaluate(
      `window.__kestrineTestHooks.openRoute('ProductListScreen', { category_id: 100 })`,
    );
    await page
      .locator(`${testId('product-card')}:visible`)
      .first()
      .waitFor();
    await page.mouse.move(195, 500);
    for (let turn = 0; turn < 40 && requests < 2; turn += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(100);
    }
    await page.waitForLoadState('networkidle');
    await page
      .locator(`${testId('product-card')}:visible`)
      .first()
      .click();
    await page.locator(`${testId('detail-product-name')}:visible`).waitFor();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1_000);
    const clock = await scriptClock(page);
    const asked = requests;
    const before = await clock();
    await page.waitForTimeout(COVERED_MS);
    return {
      script_ms: Math.round((await clock()) - before),
      list_pages_asked: requests - asked,
    };
  } finally {
    await context.close();
  }
};
