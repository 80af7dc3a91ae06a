import assert from 'node:assert/strict';

import { defineJourney, testId } from './support/journey';
import { openSignedIn } from './support/signedIn';
import { deliverLink, grantCamera, scanCode } from './support/testHooks';

// The loyalty screens open from links; the member QR expires and Reload brings a new one; a
// scanned product code opens the product, a scanned orders link the orders; a scanned link to the
// payment page opens nothing and says so.
export default defineJourney({
  scenario: 'signedIn',
  async run({ page, open, shop, problems }) {
    await openSignedIn(page, open);
    await page.locator(testId('home-sections')).waitFor({ state: 'visible' });

    const linked: Array<[string, string]> = [
      ['PointsScreen', 'points-row'],
      ['GiftCartScreen', 'gift-cards-active'],
      ['MembershipScreen', 'member-tier-card'],
    ];
    for (const [route, shown] of linked) {
      assert.equal(await deliverLink(page, `zezudorivaziva://${route}`), true);
      await page.locator(testId(shown)).first().waitFor({ state: 'visible' });
    }

    await shop.memberQrLifetime(3);
    await deliverLink(page, 'zezudorivaziva://QRScreen');
    const qr = page.locator(testId('member-qr'));
    await qr.locator('svg').waitFor({ state: 'visible' });
    await page.getByText(/^Expire in: 0:0\d$/).waitFor();
    const firstCode = await qr.innerHTML();
    await page.getByText('Your QR code has expired!').waitFor({ timeout: 8000 });
    await page.locator(testId('qr-reload')).click();
    await page.getByText(/^Expire in: 0:0\d$/).waitFor();
    assert.notEqual(await qr.innerHTML(), firstCode, 'Reload QR brought a new code');
    assert.equal((await shop.requests({ path: 'Customer/getCustomerMember' })).length, 2);

    await grantCamera(page);
    await page.locator(testId('header-right-button')).filter({ visible: true }).first().click();
    await page.locator(testId('camera-scanner')).waitFor({ state: 'visible' });
    // A shop web link printed as a code, resolved by the server like any other web link.
    await scanCode(page, 'https://kestrine.test/women/silk-wrap-dress');
    await page.getByText('Silk Wrap Dress').filter({ visible: true }).first().waitFor();
    await page.locator(testId('detail-back')).filter({ visible: true }).first().click();
    await page.locator(testId('member-qr')).waitFor({ state: 'visible' });

    // A scanned code opens what any outside link may: the orders, not the payment page.
    const scanFromQr = async (link: string) => {
      await page.locator(testId('header-right-button')).filter({ visible: true }).first().click();
      await page.locator(testId('camera-scanner')).waitFor({ state: 'visible' });
      await scanCode(page, link);
    };
    await scanFromQr('zezudorivaziva://PaymentOnlineScreen');
    await page.locator(testId('qr-scan-nowhere')).waitFor({ state: 'visible' });
    await scanFromQr('zezudorivaziva://OrderScreen');
    await page.locator(testId('order-list')).waitFor({ state: 'visible' });
    problems.assertNone();
  },
});
