import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { defineJourney, testId } from './support/journey';
import { mouseDrag } from './support/pointer';
import { onboardedSettings, seedPersistedState } from './support/seedState';
import { clickPush } from './support/testHooks';
import { touchDrag } from './support/touch';

/** The index of the inline photo whose top is at the gallery's top, once the pages settle. */
async function inlinePhotoInView(page: Page, wanted: number): Promise<void> {
  await page.waitForFunction((index) => {
    const gallery = document.querySelector('[data-testid="inline-gallery"]');
    const photo = document.querySelector(`[data-testid="inline-photo-${index}"]`);
    if (!gallery || !photo) return false;
    const offset = photo.getBoundingClientRect().top - gallery.getBoundingClientRect().top;
    return Math.abs(offset) < 2;
  }, wanted);
}

/** The address of the full-screen photo whose left edge is at the window's. */
function zoomPhotoInView(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const photos = [
      ...document.querySelectorAll<HTMLImageElement>('[data-testid="zoom-gallery-pages"] img'),
    ];
    return photos.find((photo) => Math.abs(photo.getBoundingClientRect().left) < 2)?.src;
  });
}

// The product page's photos page up by a finger's swipe and by a mouse drag alike; the
// full-screen viewer opened from a photo turns its pages by a mouse drag too; a swipe past the
// last photo brings the details up.
export default defineJourney({
  async run({ page, open, problems }) {
    await page.setViewportSize({ width: 390, height: 844 });
    await seedPersistedState(page, { saveLocalReducer: onboardedSettings });
    await open('/');
    await page.locator(testId('home-sections')).waitFor({ state: 'visible' });
    await clickPush(page, { screen: 'ProductDetailScreen', key: '', id: 901 });
    const gallery = page.locator(testId('inline-gallery'));
    await page.locator(testId('inline-photo-1')).waitFor({ state: 'attached' });
    const box = await gallery.boundingBox();
    assert.ok(box, 'the gallery is on screen');
    const middle = box.x + box.width / 2;
    const low = { x: middle, y: box.y + box.height * 0.8 };
    const high = { x: middle, y: box.y + box.height * 0.2 };

    await touchDrag(page, low, high, 15);
    await inlinePhotoInView(page, 1);

    await mouseDrag(page, low, high);
    await inlinePhotoInView(page, 2);

    assert.equal(await page.locator(testId('zoom-gallery-pages')).count(), 0, 'a drag is no tap');
    await page.locator(testId('inline-photo-2')).click();
    await page.locator(testId('zoom-gallery-pages')).waitFor({ state: 'visible' });
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="zoom-gallery-pages"] img'),
    );
    const first = await zoomPhotoInView(page);
    assert.ok(first, 'a photo fills the viewer');
    await mouseDrag(page, { x: 340, y: 400 }, { x: 40, y: 400 });
    await page.waitForFunction(async (before) => {
      const photos = [
        ...document.querySelectorAll<HTMLImageElement>('[data-testid="zoom-gallery-pages"] img'),
      ];
      const shown = photos.find((photo) => Math.abs(photo.getBoundingClientRect().left) < 2);
      return shown !== undefined && shown.src !== before;
    }, first);

    // Pulled up past the last photo, the details come up over it and the photos stay on it.
    await page.locator(testId('zoom-gallery-close')).click();
    await page.locator(testId('zoom-gallery-pages')).waitFor({ state: 'detached' });
    await touchDrag(page, low, high, 15);
    await page.waitForFunction(
      (top) => {
        const sheet = document.querySelector('[data-testid="detail-sheet-content"]');
        return sheet !== null && sheet.getBoundingClientRect().top < top;
      },
      box.y + box.height / 2,
    );
    await inlinePhotoInView(page, 2);
    problems.assertNone();
  },
});
