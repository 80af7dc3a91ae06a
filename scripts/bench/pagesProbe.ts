import { testId } from '../../e2e/support/journey';
import { allProducts } from '../../shop-server/catalogue';
import { kindsGrowth, snapshotKinds } from './heapKinds';
import { backToHome, memoryAfterGc, openHome, openProductByPush } from './pageProbe';
import type { Probe } from './sideBySide';

export const PAGES = 20;

/**
 * Twenty product pages opened from a push and closed again, after one first page (its code and
 * first caches are not growth): heap, listeners and DOM nodes after the first and after all.
 */
export const pagesProbe: Probe = async (browser, target) => {
  const { context, page } = await openHome(browser, target.serverUrl);
  try {
    await page.waitForLoadState('networkidle');
    const ids = allProducts().map((p) => p.product_id);
    const openAndClose = async (id: number | undefined) => {
      await openProductByPush(page, id);
      await page.locator(`${testId('detail-product-name')}:visible`).waitFor();
      await page.waitForLoadState('networkidle');
      await backToHome(page);
    };
    const settled = async () => {
      await page.waitForTimeout(500);
      return memoryAfterGc(page);
    };
    const start = await settled();
    await openAndClose(ids.at(-1));
    const first = await settled();
    const firstKinds = await snapshotKinds(page);
    for (let i = 0; i < PAGES; i += 1) await openAndClose(ids[i % ids.length]);
    const last = await settled();
    // Code is V8 compiling the pages' functions as they get hot; objects are what is kept.
    const grew = kindsGrowth(firstKinds, await snapshotKinds(page));
    return {
      heap_growth_pct: Math.round((last.heap_mb / first.heap_mb - 1) * 1000) / 10,
      code_growth_kb: grew.code_kb,
      objects_growth_kb: grew.objects_kb + grew.strings_kb + grew.shapes_kb,
      listeners_at_start: start.listeners,
      listeners_after_first: first.listeners,
      listeners_after: last.listeners,
      nodes_at_start: start.nodes,
      nodes_after_first: first.nodes,
      nodes_after: last.nodes,
    };
  } finally {
    await context.close();
  }
};
