import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { fieldInput, openProfileTab } from './support/accountPages';
import { defineJourney, testId } from './support/journey';
import { reachAndClick, type ScrollHand } from './support/scroll';

const PROFILE_SAVE = 'UpdateProfileInformation/updateProfileRq5Lm2ZkT9vY';
const SETTINGS_SAVE = 'V2Notification/notificationSetting';
const CODE_REQUEST = 'V2UpdateProfileInformation/updateEmailOrPhone';
const HOLD_MS = 2500;

/** Opens the orders from the profile tab, then waits for the held save's answer to land. */
async function ordersWhileTheAnswerLands(page: Page, path: string, hand: ScrollHand) {
  const landed = page.waitForResponse((reply) => reply.url().endsWith(`/api/${path}`));
  await reachAndClick(page, page.locator(`${testId('profile-orders')}:visible`), { hand });
  await page.locator('[data-testid^="order-row-"]').first().waitFor({ state: 'visible' });
  await landed;
  await page.waitForTimeout(300);
  assert.match(page.url(), /\/OrderScreen$/, `the answer to ${path} left the orders open`);
  await page.locator('[data-testid^="order-row-"]').first().waitFor({ state: 'visible' });
}

// A save or a code request whose answer is slow, the customer going back meanwhile and on to the
// orders: the late answer must not close the screen they are on now, nor open one over it.
export default defineJourney({
  scenario: 'signedIn',
  async run({ page, open, shop, problems }) {
    await openProfileTab(page, open, { width: 375, height: 667 });
    await page.locator(testId('profile-details')).click();
    await fieldInput(page, 'profile-first-name').fill('Dary');
    await shop.fault({ path: PROFILE_SAVE, holdReplyMs: HOLD_MS });
    await page.locator(testId('profile-save')).click();
    await page.goBack();
    await page.getByText('Discard', { exact: true }).click();
    await page.locator(`${testId('profile-customer')}:visible`).waitFor();
    await ordersWhileTheAnswerLands(page, PROFILE_SAVE, 'swipe');

    // The late answer still says the details were saved, as they were.
    await page.getByText('Your details were saved.').waitFor({ state: 'visible' });
    await page.getByText('Your details were saved.').waitFor({ state: 'hidden' });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goBack();
    await reachAndClick(page, page.locator(`${testId('profile-notification')}:visible`));
    await page.locator(testId('setting-0-is_enable_sms')).click();
    await shop.fault({ path: SETTINGS_SAVE, holdReplyMs: HOLD_MS });
    await reachAndClick(page, page.locator(testId('settings-save')));
    await page.goBack();
    await page.locator(`${testId('profile-customer')}:visible`).waitFor();
    await ordersWhileTheAnswerLands(page, SETTINGS_SAVE, 'wheel');

    // A new e-mail address whose code is sent late: no code screen opens over the orders.
    await page.goBack();
    await page.locator(`${testId('profile-details')}:visible`).click();
    await page.locator(testId('profile-email')).click();
    await fieldInput(page, 'add-contact-field').fill('dara.new@kestrine.test');
    await shop.fault({ path: CODE_REQUEST, holdReplyMs: HOLD_MS });
    await page.locator(testId('add-contact-submit')).click();
    await page.goBack();
    await page.goBack();
    await page.locator(`${testId('profile-customer')}:visible`).waitFor();
    await ordersWhileTheAnswerLands(page, CODE_REQUEST, 'wheel');
    // No code screen came, so no countdown holds back a new phone number.
    await page.goBack();
    await page.locator(`${testId('profile-details')}:visible`).click();
    await page.locator(testId('profile-phone')).click();
    await page.locator(testId('add-contact-submit')).filter({ hasText: 'SUBMIT' }).waitFor();
    problems.assertNone();
  },
});
