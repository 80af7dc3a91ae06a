import assert from 'node:assert/strict';

import { defineJourney, testId } from './support/journey';
import { scrollHomeTo } from './support/scrollHome';
import { onboardedSettings, seedPersistedState } from './support/seedState';
import { clickPush } from './support/testHooks';

type Size = { name: string; quantity: number };
type Look = { items: { color: { size: Size[] }[] }[] };

/** The first size in stock of the first look's first product, in its first colour. */
async function firstSizeInStock(shopUrl: string): Promise<string> {
  const reply = await fetch(`${shopUrl}/api/homepage/getHomePageV2`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  const page = (await reply.json()) as {
    home: Record<string, { module_code: string; settings: { banners: Look[] } }[]>;
  };
  const looks = page.home['17']?.find((s) => s.module_code === 'kestrine_looks');
  const sizes = looks?.settings.banners[0]?.items[0]?.color[0]?.size ?? [];
  const size = sizes.find((entry) => entry.quantity > 0);
  assert.ok(size, 'the sample look has a size in stock');
  return size.name;
}

// A look's product goes into the bag from the looks sheet, and the bag badge counts it.
export default defineJourney({
  async run({ page, open, shop, problems }) {
    const sizeName = await firstSizeInStock(shop.url);
    // A phone's window: the sections size their tiles from it.
    await page.setViewportSize({ width: 390, height: 844 });
    await seedPersistedState(page, { saveLocalReducer: onboardedSettings });
    await open('/');
    await page.locator(testId('home-sections')).waitFor({ state: 'visible' });
    const tile = await scrollHomeTo(page, testId('look-tile'));
    await tile.click();
    const sheet = page.locator(testId('looks-sheet'));
    await sheet.waitFor({ state: 'visible' });

    // Without a size, Add to Bag asks for one; the pick adds at once.
    await sheet.locator(testId('look-add-to-bag')).first().click();
    await page.getByText('Select Size').last().waitFor({ state: 'visible' });
    // A tap while the size sheet still settles can be taken for a drag: the customer taps again
    // while nothing was added.
    for (let attempt = 1; ; attempt += 1) {
      await page.getByText(sizeName, { exact: true }).last().click();
      try {
        await page.getByText('Go to bag').last().waitFor({ state: 'visible', timeout: 5000 });
        break;
      } catch (error) {
        const sent = await shop.requests({ path: 'V2CartApp/addCart' });
        if (attempt === 3 || sent.length > 0) throw error;
      }
    }

    const [added] = await shop.requests({ path: 'V2CartApp/addCart' });
    assert.ok(added, 'the add was sent');
    assert.equal(added.body?.quantity, 1);
    assert.equal(added.body?.move_to_bag, false);
    assert.equal((await page.locator(testId('bag-count')).first().textContent())?.trim(), '1');

    // The sheets open again after closing (the web build's sheets have failed at that before).
    await page.getByText('Shop more').last().click();
    await page.getByText('Go to bag').last().waitFor({ state: 'hidden' });
    await page.locator(testId('looks-sheet-close')).click();
    await sheet.waitFor({ state: 'hidden' });
    await tile.click();
    await sheet.waitFor({ state: 'visible' });

    // Another screen in front (here opened by a tapped push) closes the section's sheets.
    await clickPush(page, { screen: 'SubMenuScreen', key: '', id: 1 });
    await sheet.waitFor({ state: 'hidden' });
    problems.assertNone();
  },
});
