/**
 * @jest-environment node
 */
import { apiHttp } from '@/api/client';
import { store } from '@/state/store';
import { failureOf, withServiceWorld } from '@/testing/serviceWorld';

import { send } from '../../../shop-server/testing/http';

import {
  isKnownAttempt,
  lastPaymentAttempt,
  mintAttempt,
  placeForAttempt,
  resetAttempts,
  settlePaymentAttempt,
} from './orderAttempts';

const world = withServiceWorld();
const { shop } = world;

const orderCount = async () => {
  // Counts the orders held by the test server itself, so a duplicate would show even if the app
  // reported a single placement.
  const state = await send(`${shop.server.url}/__control/state`);
  return (state.json.orders['1'] as unknown[]).length;
};

function choose(payment: string) {
  store.dispatch({ type: 'SET_SELECTED_PAYMENT', payload: payment });
}

beforeEach(async () => {
  // Attempts live in module variables and outlast a test; without this reset a payment page from
  // an earlier test could still be the last one.
  resetAttempts();
  await world.signIn();
  store.dispatch({ type: 'SET_SELECTED_ADDRESS', payload: '1' });
  store.dispatch({ type: 'SET_SELECTED_SHIPPING', payload: 'standard.standard' });
  choose('credit_card');
});

describe('a placement attempt', () => {
  it('places one order however often it is asked, and keeps its page', async () => {
    const before = await orderCount();
    const attempt = mintAttempt();
    // The second call comes before the first has an answer and finds the stored promise; the third
    // comes after it and gets the same outcome.
    const [first, second] = await Promise.all([placeForAttempt(attempt), placeForAttempt(attempt)]);
    const third = await placeForAttempt(attempt);
    expect(first).toEqual({ kind: 'answered', reply: expect.stringContaining('Pay for order') });
    expect([second, third]).toEqual([first, first]);
    expect(await shop.requests({ path: 'V2Checkout/placeOrder' })).toHaveLength(1);
    expect(await orderCount()).toBe(before + 1);
    // A card payment is answered with a page as text, and a text reply is what marks the attempt
    // as the last payment page.
    expect(lastPaymentAttempt()).toBe(attempt);
    expect(mintAttempt()).not.toBe(attempt);
  });

  it('places nothing for an attempt this run did not mint, nor for a settled one', async () => {
    expect(isKnownAttempt('forged')).toBe(false);
    await failureOf(placeForAttempt('forged'));
    const attempt = mintAttempt();
    await placeForAttempt(attempt);
    // Settling deletes the id, so the next call is rejected as unknown; the one request counted
    // below belongs to the placement before it.
    settlePaymentAttempt(attempt);
    expect(lastPaymentAttempt()).toBeUndefined();
    await failureOf(placeForAttempt(attempt));
    expect(await shop.requests({ path: 'V2Checkout/placeOrder' })).toHaveLength(1);
  });

  it.each([
    ['cash on delivery, whose bag empties at once', 'cod', { kind: 'went-through' }],
    ['a card, whose bag waits for the payment', 'credit_card', undefined],
  ])('after a lost reply reads the bag: %s', async (_, payment, outcome) => {
    choose(payment);
    // The server handles the order but its reply is lost, so the app has to read the bag: a total
    // of 0 means the order went through, and otherwise the original error is thrown again.
    await shop.fault({ path: 'V2Checkout/placeOrder', dropAfterHandling: true });
    const placement = placeForAttempt(mintAttempt());
    if (outcome) expect(await placement).toEqual(outcome);
    else await failureOf(placement);
    expect(await shop.requests({ path: 'V2CartApp/getTotal' })).toHaveLength(1);
  });

  it('after a time-out shares the failure with a remount, and places nothing more', async () => {
    const timeout = apiHttp.defaults.timeout;
    // The client gives up after 100 ms while the server answers after 400 ms. The default is
    // shared by later requests, so the finally block must restore it.
    apiHttp.defaults.timeout = 100;
    try {
      await shop.fault({ path: 'V2Checkout/placeOrder', delayMs: 400 });
      const attempt = mintAttempt();
      const error = await failureOf(placeForAttempt(attempt));
      // The same error object comes back because the rejected promise stays stored for the
      // attempt; a failed attempt is not retried.
      expect(await failureOf(placeForAttempt(attempt))).toBe(error);
      // Waiting 500 ms outlasts the delayed answer, so a late second request would be counted.
      await new Promise((resolve) => setTimeout(resolve, 500));
      expect(await shop.requests({ path: 'V2Checkout/placeOrder' })).toHaveLength(1);
    } finally {
      apiHttp.defaults.timeout = timeout;
    }
  });

  it('reports a refusal as it came, without reading the bag', async () => {
    // A status of 500 is an answer, not a lost reply, so the error is passed on without asking for
    // the bag total.
    await shop.fault({ path: 'V2Checkout/placeOrder', status: 500 });
    await failureOf(placeForAttempt(mintAttempt()));
    expect(await shop.requests({ path: 'V2CartApp/getTotal' })).toEqual([]);
  });
});
