import { testId } from '../../e2e/support/journey';
import { longTasks, openHome } from './pageProbe';
import type { Probe } from './sideBySide';

// Runs in the page: the time of the next press, then the first frame with the product's name and
// Add to bag on screen. Kept as text: tsx's compiled functions call a naming helper that does
// not exist inside the page.
const WATCH_TAP = `(() => {
  window.__tap = {};
  const shown = (selector) => [...document.querySelectorAll(selector)].some(
    (el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden');
  addEventListener('pointerdown', (event) => {
    window.__tap.down = event.timeStamp;
    const check = () => {
      if (shown('[data-testid="detail-product-name"]') && shown('[data-testid="detail-add-to-bag"]')) {
        window.__tap.shown = performance.now();
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, { capture: true, once: true });
})()`;

/** A tap on a list's first card until its product page shows its name and Add to bag. */
export const tapProbe: Probe = async (browser, target) => {
  const { context, page } = await openHome(browser, target.serverUrl);
  try {
    await page.waitForLoadState('networkidle');
    await page.evaluate(
      `window.__kestrineTestHooks.openRoute('ProductListScreen', { category_id: 100 })`,
    );
    const card = page.locator(`${testId('product-card')}:visible`).first();
    await card.waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    await page.evaluate(WATCH_TAP);
    await card.click();
    const handle = await page.waitForFunction('window.__tap.shown && window.__tap', undefined, {
      timeout: 30_000,
    });
    const { down, shown } = (await handle.jsonValue()) as { down: number; shown: number };
    const tasks = await longTasks(page, down - 1, shown + 1);
    return { tap_to_page_ms: Math.round(shown - down), longest_task_ms: tasks.longest_task_ms };
  } finally {
    await context.close();
  }
};
