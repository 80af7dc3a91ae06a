import type { Browser } from 'playwright-core';

import { checkoutChoices } from '../../e2e/support/checkout';
import { testId } from '../../e2e/support/journey';
import { onboardedSettings } from '../../e2e/support/seedState';
import { shopControl } from '../../e2e/support/shopControl';
import { signedInLogin } from '../../e2e/support/signedIn';

import { median, type Measurement } from './measurement';
import { persistScript } from './pageProbe';

const RUNS = 5;

// A signed-in customer with the home address and standard shipping already chosen.
const SEED_CHECKOUT = `window === window.top && ${persistScript({
  saveLocalReducer: onboardedSettings,
  loginReducer: signedInLogin,
  checkoutReducer: checkoutChoices('cod'),
})}`;

// Presses "Use points" and notes, in ms, the first frame at which the sheet's ruler and its
// button are laid out. Kept as text: tsx's helpers do not exist inside the page.
const OPEN_AND_TIME = `new Promise((resolve) => {
  const shown = (id) => {
    const el = document.querySelector('[data-testid="' + id + '"]');
    return el && el.getClientRects().length > 0;
  };
  const start = performance.now();
  document.querySelector('[data-testid="points-open"]').click();
  const check = () => {
    if (shown('ruler') && shown('points-use')) resolve(performance.now() - start);
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

async function openOnce(browser: Browser, serverUrl: string, scenario: string): Promise<number> {
  await shopControl(serverUrl).reset(['signedIn', scenario]);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(SEED_CHECKOUT);
    await page.goto(`${serverUrl}/`);
    await page.locator(testId('bag-button')).first().click();
    await page.locator(testId('cart-checkout')).click();
    await page.locator(testId('points-open')).waitFor({ state: 'visible', timeout: 30_000 });
    return Math.round(Number(await page.evaluate(OPEN_AND_TIME)));
  } finally {
    await context.close();
  }
}

async function medianOpen(browser: Browser, serverUrl: string, scenario: string) {
  await openOnce(browser, serverUrl, scenario);
  const runs: number[] = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await openOnce(browser, serverUrl, scenario));
  return median(runs);
}

/** Opening the checkout's points sheet with a short and a very long ruler, and their ratio. */
export const pointsSheet: Measurement = {
  name: 'points_sheet_open',
  async measure({ browser, serverUrl }) {
    const few = await medianOpen(browser, serverUrl, 'points200');
    const many = await medianOpen(browser, serverUrl, 'points20000');
    return {
      points_200_ms: few,
      points_20000_ms: many,
      ratio: few > 0 ? Math.round((many / few) * 100) / 100 : null,
    };
  },
};
