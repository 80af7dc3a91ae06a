import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { defineJourney, testId } from './support/journey';
import { scrollHomeTo } from './support/scrollHome';
import { touchDrag } from './support/touch';
import { onboardedSettings, seedPersistedState } from './support/seedState';

// Every kind of server section the sample home page carries is drawn, in the server's order.
const kinds = [
  'section-home-slide',
  'section-text-banner',
  'section-category-feature',
  'section-product-feature',
  'section-looks',
  'section-recently-viewed',
  'section-newsletter',
  'section-footer',
];

const listTop = (page: Page) =>
  page
    .locator(testId('home-sections'))
    .first()
    .evaluate((list) => list.scrollTop);
// Where the first slide's left edge stands: the carousel's own while it is in front.
const firstSlideLeft = (page: Page) =>
  page
    .locator(testId('slide'))
    .first()
    .evaluate((slide) => slide.getBoundingClientRect().left);

// On a touchscreen a sideways swipe on the slides turns them, and an upward one scrolls the page.
async function swipeOverSlides(page: Page): Promise<void> {
  const carousel = page.locator(testId('slide-carousel'));
  await carousel.waitFor({ state: 'visible' });
  const box = await carousel.boundingBox();
  assert.ok(box, 'the slides have a place');
  const middle = box.y + box.height / 2;
  assert.equal(await firstSlideLeft(page), box.x, 'the first slide is in front');
  await touchDrag(page, { x: box.x + box.width - 30, y: middle }, { x: box.x + 30, y: middle });
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="slide"]')?.getBoundingClientRect().left ?? 0) < -100,
  );
  assert.equal(await listTop(page), 0, 'a sideways swipe leaves the page where it was');
  await touchDrag(
    page,
    { x: box.x + box.width / 2, y: middle + 100 },
    { x: box.x + box.width / 2, y: middle - 200 },
  );
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="home-sections"]')?.scrollTop ?? 0) > 150,
  );
  await page
    .locator(testId('home-sections'))
    .first()
    .evaluate((list) => list.scrollTo(0, 0));
}

export default defineJourney({
  scenario: 'guestRecentlyViewed',
  async run({ page, open, problems }) {
    // A phone's window: the sections size their tiles from it.
    await page.setViewportSize({ width: 390, height: 844 });
    await seedPersistedState(page, { saveLocalReducer: onboardedSettings });
    await open('/');
    await page.locator(testId('home-sections')).waitFor({ state: 'visible' });
    await swipeOverSlides(page);
    for (const kind of kinds) {
      const section = await scrollHomeTo(page, testId(kind));
      assert.ok(await section.isVisible(), `${kind} is shown`);
    }
    // The footer's country group (1) has its social links and payments.
    assert.ok(await page.locator(testId('footer-social')).isVisible());
    assert.ok(await page.locator(testId('footer-payments')).isVisible());
    // A feature's see-more button, labelled in the customer's language, opens its link.
    await page
      .locator(testId('home-sections'))
      .first()
      .evaluate((list) => list.scrollTo(0, 0));
    const seeMore = await scrollHomeTo(
      page,
      `${testId('section-product-feature')} >> text="Shop the sale"`,
    );
    await seeMore.click();
    await page.waitForURL(/\/ProductListScreen\?.*id=102/);
    problems.assertNone();
  },
});
