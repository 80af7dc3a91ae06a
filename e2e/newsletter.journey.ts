import assert from 'node:assert/strict';

import { todayAsBirthday } from './support/dates';
import { defineJourney, testId } from './support/journey';
import { scrollHomeTo } from './support/scrollHome';
import { onboardedSettings, seedPersistedState } from './support/seedState';

// The newsletter thanks the customer only when the shop takes the address (with the birthday
// picked); a refusal shows the shop's own reason and keeps the form. The footer's help pages
// open in a new tab.
export default defineJourney({
  async run({ page, context, open, shop, problems }) {
    await page.setViewportSize({ width: 390, height: 844 });
    await seedPersistedState(page, { saveLocalReducer: onboardedSettings });
    await open('/');
    await page.locator(testId('home-sections')).waitFor({ state: 'visible' });
    await scrollHomeTo(page, testId('section-newsletter'));

    const email = page.locator(testId('newsletter-email'));
    await email.click();
    // Our rule lets a one-letter ending through; the shop asks for two.
    await email.fill('ana@kestrine.x');
    // The birthday picker opens over the page and closes without a pick.
    await page.locator(testId('newsletter-birthday')).click();
    await page.getByText('Select your birthday', { exact: true }).waitFor({ state: 'visible' });
    await page.getByLabel('Close').last().click();
    await page.getByText('Select your birthday', { exact: true }).waitFor({ state: 'hidden' });
    // Saved as it opens: today, the latest day it allows.
    await page.locator(testId('newsletter-birthday')).click();
    await page.getByText('Save', { exact: true }).last().click();
    const today = todayAsBirthday();
    await page
      .locator(`${testId('newsletter-birthday')} input`)
      .first()
      .waitFor();
    assert.equal(
      await page
        .locator(`${testId('newsletter-birthday')} input`)
        .first()
        .inputValue(),
      today,
    );
    await page.locator(testId('newsletter-consent')).click();
    await page.locator(testId('newsletter-subscribe')).click();
    await page.getByText('Please enter a valid e-mail address.').waitFor({ state: 'visible' });
    assert.equal(await page.getByText('THANKS FOR SUBSCRIBING!').count(), 0);

    await email.fill('ana@kestrine.example');
    await page.locator(testId('newsletter-subscribe')).click();
    await page.getByText('THANKS FOR SUBSCRIBING!').waitFor({ state: 'visible' });
    const sent = await shop.requests({ path: 'V2Home/subscribeNewsletter' });
    assert.deepEqual(
      sent.map((request) => request.body?.email),
      ['ana@kestrine.x', 'ana@kestrine.example'],
    );
    assert.equal(sent[1]?.body?.acceptTermAndCondition, true);
    assert.equal(sent[1]?.body?.dob, today);

    await scrollHomeTo(page, testId('section-footer'));
    const [faq] = await Promise.all([
      context.waitForEvent('page'),
      page.getByText('FAQs And Guides').click(),
    ]);
    assert.match(faq.url(), /\/faq$/);
    await faq.close();
    problems.assertNone();
  },
});
