import { testId } from '../../e2e/support/journey';
import { allProducts } from '../../shop-server/catalogue';
import { kindsGrowth, snapshotKinds } from './heapKinds';
import type { Measurement } from './measurement';
import { backToHome, memoryAfterGc, openHome, openProductByPush } from './pageProbe';

const PAGES = 20;
const WARM_UP_PAGES = 5;

/** Twenty product pages opened from a push and closed again: memory before and after. */
export const productPages: Measurement = {
  name: 'product_pages',
  drivesTestHooks: true,
  async measure({ browser, serverUrl }) {
    const { context, page } = await openHome(browser, serverUrl);
    try {
      await page.waitForLoadState('networkidle');
      const ids = allProducts().map((p) => p.product_id);
      const openAndClose = async (id: number | undefined) => {
        await openProductByPush(page, id);
        await page.locator(testId('detail-add-to-bag')).last().waitFor({ state: 'visible' });
        await page.waitForLoadState('networkidle');
        await backToHome(page);
      };
      // A few other pages first: the product page's code and first caches are not growth. V8
      // goes on compiling and optimising that code over the first pages, then levels off.
      // The figures first, then a snapshot of what the heap holds by kind.
      const settled = async () => {
        await page.waitForTimeout(500);
        const memory = await memoryAfterGc(page);
        return { memory, kinds: await snapshotKinds(page) };
      };
      const warmUp = ids.slice(-WARM_UP_PAGES);
      await openAndClose(warmUp[0]);
      const first = await settled();
      for (const id of warmUp.slice(1)) await openAndClose(id);
      const warm = await settled();
      for (let i = 0; i < PAGES; i += 1) await openAndClose(ids[i % ids.length]);
      const last = await settled();
      const growth = (from: { heap_mb: number }) =>
        Math.round((last.memory.heap_mb / from.heap_mb - 1) * 1000) / 10;
      return {
        pages: PAGES,
        after_first: first.memory,
        before: warm.memory,
        after: last.memory,
        heap_growth_pct: { from_first: growth(first.memory), from_warm: growth(warm.memory) },
        // Code is V8 compiling and optimising the pages' functions as they get hot; objects and
        // strings are what the app and its libraries keep.
        growth_kb: {
          from_first: kindsGrowth(first.kinds, last.kinds),
          from_warm: kindsGrowth(warm.kinds, last.kinds),
        },
      };
    } finally {
      await context.close();
    }
  },
};
