import assert from 'node:assert/strict';

import { defineJourney, testId } from './support/journey';
import { mouseDrag } from './support/pointer';
import { onboardedSettings, seedPersistedState } from './support/seedState';
import { deliverLink } from './support/testHooks';

// A guest's profile shows the tier cards with their texts inside the card, and a card opens the
// membership screen, a mouse drag that turns the cards does not; the member QR shows a guest its invitation and the points ask for sign-in.
export default defineJourney({
  async run({ page, open, problems }) {
    await page.setViewportSize({ width: 390, height: 844 });
    await seedPersistedState(page, { saveLocalReducer: onboardedSettings });
    await open('/');
    await page.locator(testId('tab-ProfileScreen')).click();
    const card = page.locator(testId('tier-card-SILVER'));
    await card.waitFor({ state: 'visible' });
    const name = card.getByText('SILVER', { exact: true });
    const [cardBox, nameBox] = [await card.boundingBox(), await name.boundingBox()];
    assert.ok(cardBox && nameBox, 'the card and its name are drawn');
    assert.ok(
      nameBox.y >= cardBox.y && nameBox.y + nameBox.height <= cardBox.y + cardBox.height,
      `the tier name lies inside its card (${JSON.stringify({ cardBox, nameBox })})`,
    );
    await card.getByText('Free Delivery').waitFor({ state: 'visible' });

    // A drag starting on the card turns to the next one and stays on the profile.
    const middle = { x: cardBox.x + cardBox.width / 2, y: cardBox.y + cardBox.height / 2 };
    await mouseDrag(page, middle, { x: middle.x - 250, y: middle.y });
    await page.waitForFunction(() => {
      const next = document.querySelector('[data-testid="tier-card-GOLD"]');
      const box = next?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.left + box.width / 2 - window.innerWidth / 2) < 40;
    });
    assert.equal(await page.locator(testId('member-guest')).count(), 0, 'a drag is no tap');

    await page.locator(testId('tier-card-GOLD')).click();
    await page.locator(testId('member-guest')).waitFor({ state: 'visible' });
    await page.locator(testId('benefit-table')).waitFor({ state: 'visible' });
    assert.equal(await page.locator(testId('member-tier-card')).count(), 0);

    await deliverLink(page, 'zezudorivaziva://QRScreen');
    await page.locator(testId('qr-guest')).waitFor({ state: 'visible' });
    assert.equal(await page.locator(testId('header-right-button')).count(), 0);

    await deliverLink(page, 'zezudorivaziva://PointsScreen');
    await page.locator(testId('login-submit')).first().waitFor({ state: 'visible' });
    problems.assertNone();
  },
});
