import { allProducts } from '../../shop-server/catalogue';
import type { Measurement } from './measurement';
import { memoryAfterGc, openHome } from './pageProbe';

const PAGES = 20;
const WARM_UP_PAGES = 5;

const testId = (id: string) => `[data-testid="${id}"]`;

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
        await page.evaluate(
          `window.__kestrineTestHooks.push.emitClick({ additionalData:
            { screen: 'ProductDetailScreen', key: '', id: ${JSON.stringify(id)} } })`,
        );
        await page.locator(testId('detail-add-to-bag')).last().waitFor({ state: 'visible' });
        await page.waitForLoadState('networkidle');
        await page.locator(`${testId('detail-back')}:visible`).click();
        await page.locator(testId('home-sections')).first().waitFor({ state: 'visible' });
      };
      // A few other pages first: the product page's code and first caches are not growth. V8
      // goes on compiling and optimising that code over the first pages, then levels off.
      for (const id of ids.slice(-WARM_UP_PAGES)) await openAndClose(id);
      await page.waitForTimeout(500);
      const before = await memoryAfterGc(page);
      for (let i = 0; i < PAGES; i += 1) await openAndClose(ids[i % ids.length]);
      await page.waitForTimeout(500);
      const after = await memoryAfterGc(page);
      return { pages: PAGES, before, after };
    } finally {
      await context.close();
    }
  },
};
