import path from 'node:path';

import type { Browser } from 'playwright-core';

import type { Journey } from './journey';
import { watchProblems } from './problems';
import { shopControl } from './shopControl';

const JOURNEY_TIMEOUT_MS = Number(process.env.E2E_JOURNEY_TIMEOUT_MS ?? 90_000);
const STEP_TIMEOUT_MS = 15_000;

export interface JourneyResult {
  ok: boolean;
  message: string;
  ms: number;
}

// Playwright colours its call log; a log file or CI page shows the codes as noise.
const ANSI_COLOUR = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');
const plainText = (text: string): string => text.replace(ANSI_COLOUR, '');

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** One journey in a fresh browser context against a freshly reset shop server. */
export async function runJourney(options: {
  file: string;
  name: string;
  browser: Browser;
  serverUrl: string;
  artifactsDir: string;
}): Promise<JourneyResult> {
  const started = Date.now();
  const context = await options.browser.newContext({ baseURL: options.serverUrl });
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  // tsx compiles `const f = () => ...` inside a function to `__name(() => ..., "f")`; functions a
  // journey hands to page.evaluate carry that call into the page, which has no such helper.
  await context.addInitScript('window.__name = (fn) => fn;');
  const page = await context.newPage();
  const problems = watchProblems(page);
  const shop = shopControl(options.serverUrl);
  try {
    const loaded = (await import(options.file)) as { default?: Journey };
    const journey = loaded.default;
    if (!journey || typeof journey.run !== 'function') {
      throw new Error('the file does not default-export a journey');
    }
    await shop.reset(journey.scenario);
    await withTimeout(
      journey.run({
        page,
        context,
        shop,
        problems,
        open: async (urlPath = '/') => void (await page.goto(urlPath)),
      }),
      JOURNEY_TIMEOUT_MS,
    );
    // Every journey also promises a page free of errors, unless it allowed them itself.
    problems.assertNone();
    return { ok: true, message: '', ms: Date.now() - started };
  } catch (error) {
    const screenshot = path.join(options.artifactsDir, `${options.name}.png`);
    await page.screenshot({ path: screenshot, fullPage: true }).catch(() => undefined);
    const message = plainText(error instanceof Error ? error.message : String(error));
    return {
      ok: false,
      message: `${message}\n  screenshot: ${screenshot}`,
      ms: Date.now() - started,
    };
  } finally {
    await context.close().catch(() => undefined);
  }
}
