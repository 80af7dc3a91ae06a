import type { Route } from 'playwright-core';

import { longTasks, openHome, scriptClock, stats } from './pageProbe';
import type { Probe } from './sideBySide';

const HOME = '**/api/homepage/getHomePageV2';
const TIMES = 50;
const STEPS = 30;
const STEP_PX = 700;

/** The home reply with every group's sections repeated fifty times, the footer kept last. */
async function fiftyfold(route: Route): Promise<void> {
  const reply = await route.fetch();
  const body = (await reply.json()) as { home?: Record<string, unknown> };
  const home: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body.home ?? {})) {
    if (!Array.isArray(value)) {
      home[key] = value;
      continue;
    }
    const footer = value.filter((s) => (s as { module_code?: string }).module_code === 'footer');
    const rest = value.filter((s) => !footer.includes(s));
    home[key] = [...Array.from({ length: TIMES }, () => rest).flat(), ...footer];
  }
  await route.fulfill({ response: reply, json: { ...body, home } });
}

/** A home of fifty times the sections, scrolled by 700 px wheel steps: script time per step. */
export const homeFiftyProbe: Probe = async (browser, target) => {
  const { context, page } = await openHome(browser, target.serverUrl, (p) =>
    p.route(HOME, fiftyfold),
  );
  try {
    await page.waitForLoadState('networkidle');
    await page.mouse.move(195, 422);
    const clock = await scriptClock(page);
    const from = (await page.evaluate('performance.now()')) as number;
    const steps: number[] = [];
    for (let step = 0; step < STEPS; step += 1) {
      const before = await clock();
      await page.mouse.wheel(0, STEP_PX);
      await page.waitForTimeout(150);
      steps.push((await clock()) - before);
    }
    const to = (await page.evaluate('performance.now()')) as number;
    const perStep = stats(steps);
    const mean = steps.reduce((sum, ms) => sum + ms, 0) / steps.length;
    return {
      script_per_step_ms: Math.round(mean * 10) / 10,
      median_step_ms: Math.round(perStep.median * 10) / 10,
      worst_step_ms: Math.round(perStep.max * 10) / 10,
      longest_task_ms: (await longTasks(page, from, to)).longest_task_ms,
    };
  } finally {
    await context.close();
  }
};
