import assert from 'node:assert/strict';

import type { Page, Route } from 'playwright-core';

import { defineJourney, testId } from './support/journey';
import type { ScrollHand } from './support/scroll';
import { onboardedSettings, seedPersistedState } from './support/seedState';
import { touchDrag } from './support/touch';

// A home whose hide-on-scroll strip is many times taller than the screen: the customer still
// scrolls it wherever their thumb or wheel is, reaches the footer, and the page draws only the
// rows near the window. The strip once lay over the whole list, so nothing scrolled, while the
// list kept drawing rows with nobody touching it.
const HOME = '**/api/homepage/getHomePageV2';
const STRIP_TIMES = 50;
const REST_TIMES = 6;
const MAX_TURNS = 80;
// At rest, the rows drawn span a few windows around the customer's place (the whole page spans
// some thirty): the window and two ahead, with room for rows not yet let go.
const MAX_WINDOWS = 10;

type Section = { module_code?: string; settings?: { hide_on_scroll?: unknown } };

async function tallStrip(route: Route): Promise<void> {
  const reply = await route.fetch();
  const body = (await reply.json()) as { home?: Record<string, unknown> };
  const home: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body.home ?? {})) {
    const sections = Array.isArray(value) ? (value as Section[]) : [];
    const strip = sections.filter((s) => s.settings?.hide_on_scroll);
    const footer = sections.filter((s) => s.module_code === 'footer');
    const rest = sections.filter((s) => !strip.includes(s) && !footer.includes(s));
    const times = <T>(list: T[], n: number) => Array.from({ length: n }, () => list).flat();
    home[key] = [...times(strip, STRIP_TIMES), ...times(rest, REST_TIMES), ...footer];
  }
  await route.fulfill({ response: reply, json: { ...body, home } });
}

// The list's drawn cells (children of its scrolling node's content): how many, and how many
// windows tall they are together.
const drawnRows = (page: Page) =>
  page
    .locator(testId('home-sections'))
    .first()
    .evaluate((list) => {
      const nodes = [list, ...list.querySelectorAll<HTMLElement>('*')];
      const scroller = nodes.find((n) =>
        ['auto', 'scroll'].includes(getComputedStyle(n).overflowY),
      );
      // Rows not drawn stand as empty spacers.
      const cells = [...(scroller?.firstElementChild?.children ?? [])].filter(
        (cell) => cell.childElementCount > 0,
      ) as HTMLElement[];
      const tall = cells.reduce((sum, cell) => sum + cell.offsetHeight, 0);
      return { count: cells.length, windows: tall / (scroller?.clientHeight || 1) };
    });

// After a fast scroll the list lets go of far rows in low-priority batches, later on a busy
// machine: the rows drawn once they are back within bounds, or after four seconds.
async function settledRows(page: Page): Promise<{ count: number; windows: number }> {
  let rows = await drawnRows(page);
  for (let wait = 0; wait < 8 && rows.windows > MAX_WINDOWS; wait += 1) {
    await page.waitForTimeout(500);
    rows = await drawnRows(page);
  }
  return rows;
}

// Drawn and in the window; far rows are not drawn at all.
const footerInView = (page: Page) =>
  page.evaluate(() => {
    const box = document.querySelector('[data-testid="section-footer"]')?.getBoundingClientRect();
    return box !== undefined && box.top < window.innerHeight && box.bottom > 0;
  });

async function reachFooter(page: Page, hand: ScrollHand): Promise<void> {
  const list = await page.locator(testId('home-sections')).first().boundingBox();
  assert.ok(list, 'the home list has a place');
  // Where the strip stood over the list: its upper part, under the header.
  const x = list.x + list.width / 2;
  const y = list.y + Math.min(250, list.height / 2);
  for (let turn = 0; turn < MAX_TURNS; turn += 1) {
    if (await footerInView(page)) return;
    if (hand === 'wheel') {
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, 700);
    } else {
      await touchDrag(page, { x, y: y + 200 }, { x, y: y - 150 });
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`the footer stays out of reach by ${hand}`);
}

export default defineJourney({
  async run({ page, open, problems }) {
    await page.route(HOME, tallStrip);
    await seedPersistedState(page, { saveLocalReducer: onboardedSettings });
    for (const [width, height, hand] of [
      [390, 844, 'wheel'],
      [375, 667, 'swipe'],
    ] as const) {
      await page.setViewportSize({ width, height });
      await open('/');
      await page.locator(testId('home-sections')).waitFor({ state: 'visible' });
      await page.locator(testId('home-strip')).first().waitFor({ state: 'visible' });
      // Left alone, the page stops drawing once the window is filled.
      await page.waitForTimeout(1500);
      const idle = await drawnRows(page);
      await page.waitForTimeout(1500);
      const later = await drawnRows(page);
      assert.equal(later.count, idle.count, `rows keep coming at ${width}x${height}`);
      assert.ok(later.windows <= MAX_WINDOWS, `rows ${later.windows} windows tall at rest`);
      await reachFooter(page, hand);
      const end = await settledRows(page);
      assert.ok(end.windows <= MAX_WINDOWS, `rows ${end.windows} windows tall at the footer`);
    }
    problems.assertNone();
  },
});
