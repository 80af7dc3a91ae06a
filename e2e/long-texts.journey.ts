import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { defineJourney, testId } from './support/journey';
import type { ShopControl } from './support/shopControl';
import { onboardedSettings, seedPersistedState } from './support/seedState';
import { signedInLogin } from './support/signedIn';
import { clickPush } from './support/testHooks';

// One unbroken 20,000-character word in every drawn name and title of a reply.
const WORD = 'W'.repeat(20_000);
const DRAWN = new Set([
  'name',
  'product_name',
  'title',
  'titles',
  'subtitles',
  'text',
  'description',
  'label',
  'color_name',
]);
// A home page that laid such a word out took 7 to 15 s and more; a sound one takes under one.
const PROMPT_MS = 4_000;

// Texts under a drawn key, and a drawn key's texts by language id ({"1": "..."}).
function lengthened(value: unknown, key = '', parent = ''): unknown {
  if (typeof value === 'string') {
    const drawn = DRAWN.has(key) || (/^\d+$/.test(key) && DRAWN.has(parent));
    return drawn && value.trim() !== '' ? WORD : value;
  }
  if (Array.isArray(value)) return value.map((item) => lengthened(item, key, parent));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, lengthened(v, k, key)]));
}

/** Serves the next reply of `path` with its drawn texts lengthened. */
async function lengthenNext(shop: ShopControl, path: string, params: object, token?: string) {
  const reply = await fetch(`${shop.url}/api/${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ language_id: 1, gender_id: 17, country_id: 36, ...params }),
  });
  await shop.fault({ path, status: 200, body: lengthened(await reply.json()) });
}

async function drawnWithin(page: Page, id: string, what: string): Promise<void> {
  const started = Date.now();
  await page.locator(testId(id)).first().waitFor({ state: 'visible' });
  // The page still answers: a layout stuck on the word would hold this evaluation back.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  const took = Date.now() - started;
  assert.ok(took < PROMPT_MS, `${what} took ${took} ms`);
}

// Home, product page and bag with a 20,000-character word in their texts draw promptly.
export default defineJourney({
  scenario: 'signedIn',
  async run({ page, open, shop }) {
    await page.setViewportSize({ width: 390, height: 844 });
    await seedPersistedState(page, {
      saveLocalReducer: onboardedSettings,
      loginReducer: signedInLogin,
    });
    const token = String(signedInLogin.userData.access_token);
    await lengthenNext(shop, 'homepage/getHomePageV2', {});
    await open('/');
    await drawnWithin(page, 'home-sections', 'home');

    await lengthenNext(shop, 'V2ProductDetail/getProductDetail', { product_id: 901 });
    await clickPush(page, { screen: 'ProductDetailScreen', key: '', id: 901 });
    await drawnWithin(page, 'detail-add-to-bag', 'product page');

    await lengthenNext(shop, 'V2CartApp/getCartList', {}, token);
    await page
      .locator(`${testId('bag-button')}:visible`)
      .first()
      .click();
    await drawnWithin(page, 'cart-line-1', 'bag');
  },
});
