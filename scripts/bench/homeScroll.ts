import type { Measurement } from './measurement';
import { longTasks, openHome, stats } from './pageProbe';

const RUNS = 3;
const STEP_PX = 600;
const MAX_STEPS = 200;

// The home list's scrolling node: its offset once scrolled to the bottom, else -1.
const AT_BOTTOM = `(() => {
  const list = document.querySelector('[data-testid="home-sections"]');
  if (!list) return -1;
  const node = [list, ...list.querySelectorAll('*')].find(
    (n) => n.scrollHeight > n.clientHeight + 10 && getComputedStyle(n).overflowY !== 'visible');
  if (!node) return -1;
  return node.scrollTop + node.clientHeight >= node.scrollHeight - 2 ? node.scrollTop : -1;
})()`;

/** The home page scrolled top to bottom by wheel steps: the longest task on the way. */
export const homeScroll: Measurement = {
  name: 'home_scroll',
  async measure({ browser, serverUrl }) {
    const longest: number[] = [];
    const blocking: number[] = [];
    const reachedEnd: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const { context, page } = await openHome(browser, serverUrl);
      try {
        await page.waitForLoadState('networkidle');
        await page.mouse.move(195, 422);
        const from = (await page.evaluate('performance.now()')) as number;
        let last = -1;
        for (let step = 0; step < MAX_STEPS; step += 1) {
          await page.mouse.wheel(0, STEP_PX);
          await page.waitForTimeout(60);
          // The list's own scroll position: stop once it rests at the bottom.
          const at = (await page.evaluate(AT_BOTTOM)) as number;
          if (at === last && at >= 0) break;
          last = at;
        }
        await page.waitForTimeout(300);
        const to = (await page.evaluate('performance.now()')) as number;
        const tasks = await longTasks(page, from, to);
        reachedEnd.push(last >= 0 ? 1 : 0);
        longest.push(tasks.longest_task_ms);
        blocking.push(tasks.total_blocking_ms);
      } finally {
        await context.close();
      }
    }
    return {
      runs: RUNS,
      runs_reaching_the_end: reachedEnd.reduce((a, b) => a + b, 0),
      longest_task_ms: stats(longest),
      total_blocking_ms: stats(blocking),
    };
  },
};
