/*
 * Drives a guest session on a phone-sized viewport and checks each screen once an element of it is
 * visible. The early stops are reached by tapping as a guest would; later ones are opened directly
 * through a push, a route or a link, so they don't depend on a path through the screens before
 * them. One auditor is shared throughout and asserts at the end.
 */
import { axeAuditor } from './support/axe';
import { defineJourney, testId } from './support/journey';
import { onboardedSettings, seedPersistedState } from './support/seedState';
import { clickPush, deliverLink, openRoute } from './support/testHooks';

// The screens a guest meets, from the first run to the registration form, each checked by axe
// for WCAG 2.1 A/AA failures a screen reader or keyboard user would hit.
export default defineJourney({
  async run({ page, open }) {
    await page.setViewportSize({ width: 390, height: 844 });
    const axe = axeAuditor(page);
    await open('/');
    await page.getByText('Select your country').waitFor({ state: 'visible' });
    await axe.check('first-run country');

    // Onboarded from here on, at the start address (the country screen has its own).
    await seedPersistedState(page, { saveLocalReducer: onboardedSettings });
    // Opening again loads the app with the seeded settings, so home appears where the country
    // choice did before.
    await open('/');
    await page.locator(testId('home-sections')).waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    await axe.check('home');

    await page.locator(testId('tab-MenuScreen')).click();
    await page.getByText('WOMEN').first().waitFor({ state: 'visible' });
    await axe.check('menu');

    await page.locator(testId('tab-SearchScreen')).click();
    // If several search inputs match, the last one in document order is used, both for the wait
    // and for typing.
    const field = page.locator(testId('search-input')).last();
    await field.waitFor({ state: 'visible' });
    await axe.check('search');
    await field.fill('dress');
    await field.press('Enter');
    await page.locator(testId('product-card')).first().waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    await axe.check('product list');

    await page.locator(testId('list-filter')).click();
    await page.locator(testId('filter-row-size')).waitFor({ state: 'visible' });
    await axe.check('filter drawer');

    // The push names product 901 itself, so this stop does not rely on which products the search
    // returned.
    await clickPush(page, { screen: 'ProductDetailScreen', key: '', id: 901 });
    await page.locator(testId('detail-add-to-bag')).waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    await axe.check('product page');

    await openRoute(page, 'ProductDetailSizeGuideScreen', { size_guide_id: 1 });
    await page.locator(testId('size-guide-content')).waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    await axe.check('size guide');

    await openRoute(page, 'LoginScreen');
    await page.locator(testId('login-submit')).last().waitFor({ state: 'visible' });
    await axe.check('sign-in');

    await deliverLink(page, 'zezudorivaziva://RegisterScreen');
    await page.locator(testId('register-submit')).last().waitFor({ state: 'visible' });
    await axe.check('registration');

    // A picker sheet's rows, over the form that opened it.
    await page.locator(testId('segment-tab-1')).last().click();
    // The segment is switched just before this, and the city field is then clicked on the form it
    // shows.
    await page.locator(testId('register-city')).last().click();
    // An exact city name proves that the rows are drawn, not merely that the sheet has begun to
    // open.
    await page.getByText('Phnom Penh', { exact: true }).last().waitFor({ state: 'visible' });
    await axe.check('city picker sheet');

    axe.assertClean();
  },
});
