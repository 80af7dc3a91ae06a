import type { Measurement } from './measurement';
import { longTasks, openHome, stats } from './pageProbe';

const RUNS = 3;
const STEP_PX = 600;
const MAX_STEPS = 120;

/** The home page scrolled top to bottom by wheel steps: the longest task on the way. */
export const homeScroll: Measurement = {
  name: 'home_scroll',
  async measure({ browser, serverUrl }) {
    const longest: number[] = [];
    const blocking: number[] = [];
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
          // The list's own scroll position: stop once it no longer moves.
          const at = (await page.evaluate(
            `(() => { const el = document.querySelector('[data-testid="home-sections"]');
              return el ? el.scrollTop : 0; })()`,
          )) as number;
          if (at === last && step > 3) break;
          last = at;
        }
        await page.waitForTimeout(300);
        const to = (await page.evaluate('performance.now()')) as number;
        const tasks = await longTasks(page, from, to);
        longest.push(tasks.longest_task_ms);
        blocking.push(tasks.total_blocking_ms);
      } finally {
        await context.close();
      }
    }
    return { runs: RUNS, longest_task_ms: stats(longest), total_blocking_ms: stats(blocking) };
  },
};
