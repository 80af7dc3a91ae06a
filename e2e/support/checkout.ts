import type { Page } from 'playwright-core';

import { testId } from './journey';
import type { ProblemWatch } from './problems';
import { onboardedSettings, seedPersistedState } from './seedState';
import { signedInLogin } from './signedIn';
import { openRoute } from './testHooks';

type Viewport = { width: number; height: number };

/** A small phone's screen, beside the default 390x844. */
export const SMALL_PHONE: Viewport = { width: 375, height: 667 };

/** The checkout slice with the home address, standard shipping and this payment chosen. */
export function checkoutChoices(payment: string) {
  return {
    selectedAddress: '1',
    selectedShipping: 'standard.standard',
    selectedPayment: payment,
    selectedPoints: null,
    selectedVoucher: null,
    selectedPreferredContact: 'telegram',
    selectedContactPhone: null,
    selectedContactEmail: null,
    transactionID: null,
    isAcceptedPointTnc: false,
  };
}

/** The sample customer, signed in, with the home address, standard shipping and this payment. */
export async function seedCheckout(
  page: Page,
  payment: string,
  viewport: Viewport = { width: 390, height: 844 },
  settings: Record<string, unknown> = {},
): Promise<void> {
  await page.setViewportSize(viewport);
  await seedPersistedState(page, {
    saveLocalReducer: { ...onboardedSettings, ...settings },
    loginReducer: signedInLogin,
    checkoutReducer: checkoutChoices(payment),
  });
}

/** The seeded customer opens the app and goes from the bag to the checkout. */
export async function startCheckout(
  page: Page,
  open: (path?: string) => Promise<void>,
  payment: string,
  viewport: Viewport = { width: 390, height: 844 },
  settings: Record<string, unknown> = {},
): Promise<void> {
  await seedCheckout(page, payment, viewport, settings);
  await open('/');
  await checkoutFromBag(page);
}

/** From the bag's Checkout to the checkout with its summary drawn. */
async function checkoutFromBag(page: Page): Promise<void> {
  await page.locator(testId('bag-button')).first().click();
  await page.locator(testId('cart-checkout')).click();
  await page.locator(testId('place-order')).waitFor({ state: 'visible' });
  await page.locator(testId('summary-total')).waitFor({ state: 'visible' });
}

/** Place Order, and Confirm Order when the receiver dialog asks (its number is the address's). */
export async function placeOrder(page: Page, { receiver }: { receiver: boolean }): Promise<void> {
  await page.locator(testId('place-order')).click();
  if (!receiver) return;
  await page.locator(testId('confirm-order')).click();
}

/**
 * The next placement reaches the shop, which places the order, but its reply is lost on the way
 * back (the connection resets); the app's own log of it is expected.
 */
export async function dropNextPlacementReply(page: Page, problems: ProblemWatch): Promise<void> {
  problems.allow((p) => /V2Checkout\/placeOrder/.test(p.url ?? p.text));
  problems.allow((p) => p.text.includes('Failed to place the order'));
  await page.route(
    '**/api/V2Checkout/placeOrder',
    async (route) => {
      await route.fetch();
      await route.abort('connectionreset');
    },
    { times: 1 },
  );
}

/** The frame of the payment page. */
export const paymentFrame = (page: Page) => page.frameLocator(`${testId('payment-page')} iframe`);

const TAP_TAKEN_MS = 2_000;

/**
 * A tap on a link of the payment page, once the page has loaded. Until the frame tells the app
 * it has loaded, the screen's loading veil lies over it and takes the tap, as a customer waits
 * for the spinner to go. Chromium runs the sandboxed frame in a process of its own, and now and
 * then a click sent just after the page changed under it goes to the frame's element in the app
 * instead of into the frame: a customer whose tap did nothing taps again, and so does this.
 */
export async function tapPaymentLink(page: Page, selector: string): Promise<void> {
  const frame = page.locator(testId('payment-page'));
  await frame.locator('iframe').waitFor({ state: 'attached' });
  // The veil is the frame's sibling.
  await frame.locator('xpath=..').locator(testId('loading-center')).waitFor({ state: 'hidden' });
  for (let tap = 1; ; tap += 1) {
    const taken = page.waitForEvent('framenavigated', {
      predicate: (navigated) => navigated !== page.mainFrame(),
      timeout: TAP_TAKEN_MS,
    });
    await paymentFrame(page).locator(selector).click();
    const tookIt = await taken.then(
      () => true,
      () => false,
    );
    // After three, the journey's next step says what is missing.
    if (tookIt || tap === 3) return;
  }
}

/** The order list (as the profile tab opens it), showing its newest order first. */
export async function openOrderList(page: Page): Promise<void> {
  await openRoute(page, 'OrderScreen');
  await page.locator('[data-testid^="order-row-"]').first().waitFor({ state: 'visible' });
}

export async function ordersOf(
  shop: { state(): Promise<Record<string, unknown>> },
  customer = '1',
): Promise<Array<{ order_id: number; order_status_id: number; formated_order_id: string }>> {
  const state = (await shop.state()) as { orders: Record<string, unknown[]> };
  return (state.orders[customer] ?? []) as Array<{
    order_id: number;
    order_status_id: number;
    formated_order_id: string;
  }>;
}
