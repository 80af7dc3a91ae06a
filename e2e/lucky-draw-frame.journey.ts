import assert from 'node:assert/strict';

import { defineJourney, testId } from './support/journey';
import { onboardedSettings, seedPersistedState } from './support/seedState';
import { signedInLogin } from './support/signedIn';
import { deliverLink } from './support/testHooks';

// A lucky-draw page that tries to read the app's storage and to replace the app through
// `top.location` gets neither: its frame has an origin of its own and cannot navigate the app;
// its links out open in a tab of their own that holds none of the app's storage.
export default defineJourney({
  scenario: 'signedIn',
  async run({ page, context, open, problems }) {
    await seedPersistedState(page, {
      saveLocalReducer: onboardedSettings,
      loginReducer: signedInLogin,
    });
    await open('/');
    await page.locator(testId('home-sections')).waitFor({ state: 'visible' });
    const appAddress = page.url();
    // The browser reports the refused navigation itself.
    problems.allow((p) => /sandboxed|allow-top-navigation/i.test(p.text));

    assert.equal(await deliverLink(page, 'https://kestrine.test/lucky-frame'), true);
    const frame = page.frameLocator(`${testId('lucky-draw-page')} iframe`);
    await frame.getByText('storage: refused').waitFor();
    await frame.getByText(/^top: /).waitFor();
    await page.waitForTimeout(500);
    // The app's own address follows its screens; the page's replacement never arrives.
    const drawAddress = page.url();
    assert.equal(new URL(drawAddress).origin, new URL(appAddress).origin);
    assert.doesNotMatch(drawAddress, /taken-over/);
    await page.locator(testId('lucky-draw-close')).waitFor({ state: 'visible' });

    // A link that asks for a new window opens a tab, which keeps the frame's sandbox: it holds
    // no copy of the app tab's storage, so none of its sign-in.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      frame.locator('#terms').click(),
    ]);
    await tab.waitForLoadState();
    assert.match(tab.url(), /\/privacy$/);
    const reach = await tab.evaluate(() => {
      try {
        return `session storage: ${window.sessionStorage.length} entries`;
      } catch {
        return 'refused';
      }
    });
    assert.equal(reach, 'refused');
    assert.equal(page.url(), drawAddress);
    problems.assertNone();
  },
});
