import { defineJourney, testId } from './support/journey';
import { onboardedSettings, seedPersistedState } from './support/seedState';

const MENU_CODE = '**/_expo/static/js/web/menuScreens-*.js';

// A tab whose code cannot be fetched says so with Reload instead of a blank or broken screen,
// and Reload, once the network is back, draws the tab.
export default defineJourney({
  async run({ page, open, problems }) {
    problems.allow((p) => p.kind === 'failed request');
    problems.allow((p) => p.text.includes('ERR_INTERNET_DISCONNECTED'));
    problems.allow((p) => p.kind === 'console error' && /menuScreens|Loading chunk/i.test(p.text));
    await seedPersistedState(page, { saveLocalReducer: onboardedSettings });
    await page.route(MENU_CODE, (route) => route.abort('internetdisconnected'));
    await open('/');
    await page.locator(testId('home-sections')).waitFor({ state: 'visible' });

    await page.locator(testId('tab-MenuScreen')).click();
    await page.locator(testId('custom-error')).waitFor({ state: 'visible' });
    await page.unroute(MENU_CODE);
    await page.locator(testId('custom-error-reload')).click();
    await page.getByText('WOMEN').first().waitFor({ state: 'visible' });
    problems.assertNone();
  },
});
