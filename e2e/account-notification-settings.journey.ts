import assert from 'node:assert/strict';

import { openProfileTab } from './support/accountPages';
import { reachAndClick } from './support/scroll';
import { defineJourney, testId } from './support/journey';

// The notification settings save a change and close; a change the shop refuses stays on screen
// with the shop's message, and the next visit shows what was saved.
export default defineJourney({
  scenario: 'signedIn',
  async run({ page, open, shop, problems }) {
    await openProfileTab(page, open);
    await reachAndClick(page, page.locator(testId('profile-notification')));
    const box = (row: number, flag: string) => page.locator(testId(`setting-${row}-${flag}`));
    await box(0, 'is_enable_sms').waitFor({ state: 'visible' });
    await box(0, 'is_enable_sms').click();
    await page.locator(testId('settings-save')).click();
    await page.locator(testId('profile-customer')).waitFor({ state: 'visible' });
    const [saved] = await shop.requests({ path: 'V2Notification/notificationSetting' });
    const rows = saved?.body?.settings as Array<Record<string, unknown>>;
    assert.deepEqual(
      rows.map((row) => [row.option_id, row.is_enable_sms, row.is_enable_noti]),
      [
        [1, 0, 1],
        [2, 1, 1],
        [3, 0, 1],
      ],
    );

    // Order updates must stay on as push: the shop refuses, the edit stays for another try.
    problems.allow((p) => p.kind === 'console error' && p.text === 'Notification settings refused');
    await reachAndClick(page, page.locator(testId('profile-notification')));
    // The visit draws the cached rows while it reads them again; the saved ones follow.
    await box(0, 'is_enable_sms').and(page.locator('[aria-checked="false"]')).waitFor();
    await box(1, 'is_enable_noti').click();
    await page.locator(testId('settings-save')).click();
    await page.getByText('Order updates stay on as push notifications.').waitFor();
    assert.equal(await box(1, 'is_enable_noti').getAttribute('aria-checked'), 'false');
    assert.equal(await page.locator(testId('profile-customer')).isVisible(), false);
    problems.assertNone();
  },
});
