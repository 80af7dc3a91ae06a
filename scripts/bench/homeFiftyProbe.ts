import type { Route } from 'playwright-core';

import { longTasks, openHome, scriptClock, stats } from './pageProbe';
import type { Probe } from './sideBySide';

const HOME = '**/api/homepage/getHomePageV2';
const TIMES = 50;
const STEPS = 30;
const STEP_PX = 700;

interface Section {
  module_code?: string;
  settings?: { hide_on_scroll?: unknown; fixed_top?: unknown };
}

// Drawn once however long the page: the footer, and the strip and pinned block above the list
// (fifty strips would cover the whole screen, and the wheel would scroll nothing).
const once = (s: Section) =>
  s.module_code === 'footer' || Boolean(s.settings?.hide_on_scroll || s.settings?.fixed_top);

/** The home reply with every scrolling section repeated fifty times, the footer kept last. */
async function fiftyfold(route: Route): Promise<void> {
  const reply = await route.fetch();
  const body = (await reply.json()) as { home?: Record<string, unknown> };
  const home: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body.home ?? {})) {
    if (!Array.isArray(value)) {
      home[key] = value;
      continue;
    }
    const sections = value as Section[];
    const footer = sections.filter((s) => s.module_code === 'footer');
    const above = sections.filter((s) => once(s) && !footer.includes(s));
    const rest = sections.filter((s) => !once(s));
    home[key] = [...above, ...Array.from({ length: TIMES }, () => rest).flat(), ...footer];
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
    // A figure of steps that scrolled nothing would measure a page left alone.
    const scrolled = (await page.evaluate(
      `Math.max(0, ...[...document.querySelectorAll('*')].map((el) => el.scrollTop))`,
    )) as number;
    if (scrolled < (STEPS * STEP_PX) / 2) {
      throw new Error(`the home scrolled only ${scrolled} px in ${STEPS} steps`);
    }
    const perStep = stats(steps);
    const mean = steps.reduce((sum, ms) => sum + ms, 0) / steps.length;
    return {
      script_per_step_ms: Math.round(mean * 10) / 10,
      median_step_ms: Math.round(perStep.median * 10) / 10,
      worst_step_ms: Math.round(perStep.max * 10) / 10,
      longest_task_ms: (await longTasks(page, from, to)).longest_task_ms,
      scrolled_px: Math.round(scrolled),
    };
  } finally {
    await context.close();
  }
};
