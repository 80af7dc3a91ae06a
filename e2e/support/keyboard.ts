import type { Frame, Page } from 'playwright-core';

/**
 * Presses Tab (Shift+Tab with `back`) until the focused element is, or sits inside, one that
 * matches `selector`, as a keyboard user moves through a screen. Gives the test ids focused on
 * the way (each element's own, else its nearest holder's), the last one included; fails after
 * `limit` presses. Waits until a match is in sight before the first press. `frame` looks for the
 * focus inside that frame.
 */
export async function tabTo(
  page: Page,
  selector: string,
  { limit = 80, back = false, frame }: { limit?: number; back?: boolean; frame?: Frame } = {},
): Promise<string[]> {
  const visited: string[] = [];
  const where = frame ?? page.mainFrame();
  // A person tabs toward a control they can see: a screen still drawing is waited for first.
  await where.waitForFunction(
    (wanted) => [...document.querySelectorAll(wanted)].some((el) => el.checkVisibility()),
    selector,
  );
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const reached = await where.evaluate((wanted) => {
      const active = document.activeElement;
      const holder = active?.closest('[data-testid]');
      const id = holder?.getAttribute('data-testid') ?? active?.tagName ?? '';
      // A copy of the control on a screen out of sight is not the one a person is after.
      const match = active?.closest(wanted);
      return { hit: match != null && match.checkVisibility(), id };
    }, selector);
    visited.push(reached.id);
    if (reached.hit) return visited;
  }
  throw new Error(
    `${selector} took no focus in ${limit} presses of Tab; went ${visited.join(' ')}`,
  );
}

/**
 * Presses the arrow key (ArrowDown, or ArrowUp with `back`) inside a radio group until the
 * focused radio matches `selector`; gives the test ids it went through. Fails after `limit`.
 */
export async function arrowTo(
  page: Page,
  selector: string,
  { limit = 20, back = false }: { limit?: number; back?: boolean } = {},
): Promise<string[]> {
  const visited: string[] = [];
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press(back ? 'ArrowUp' : 'ArrowDown');
    const reached = await page.evaluate((wanted) => {
      const active = document.activeElement;
      return {
        hit: active?.matches(wanted) === true,
        id: active?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      };
    }, selector);
    visited.push(reached.id);
    if (reached.hit) return visited;
  }
  throw new Error(`${selector} took no focus in ${limit} arrow presses; went ${visited.join(' ')}`);
}
