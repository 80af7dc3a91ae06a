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
  PlacementUnconfirmed,
  resetAttempts,
  settlePaymentAttempt,
} from './orderAttempts';

const world = withServiceWorld();
const { shop } = world;

const orderCount = async () => {
  const state = await send(`${shop.server.url}/__control/state`);
  return (state.json.orders['1'] as unknown[]).length;
};

beforeEach(async () => {
  resetAttempts();
  await world.signIn();
  for (const [type, payload] of [
    ['SET_SELECTED_ADDRESS', '1'],
    ['SET_SELECTED_SHIPPING', 'standard.standard'],
    ['SET_SELECTED_PAYMENT', 'credit_card'],
  ]) {
    store.dispatch({ type: type as string, payload });
  }
});

describe('a placement attempt', () => {
  it('places one order however often it is asked, and keeps its page', async () => {
    const before = await orderCount();
    const attempt = mintAttempt();
    const [first, second] = await Promise.all([placeForAttempt(attempt), placeForAttempt(attempt)]);
    const third = await placeForAttempt(attempt);
    expect(typeof first === 'string' && first.includes('Pay for order')).toBe(true);
    expect([second, third]).toEqual([first, first]);
    expect(await shop.requests({ path: 'V2Checkout/placeOrder' })).toHaveLength(1);
    expect(await orderCount()).toBe(before + 1);
    expect(lastPaymentAttempt()).toBe(attempt);
    // Answered: the next Place Order is a new attempt.
    expect(mintAttempt()).not.toBe(attempt);
  });

  it('places nothing for an attempt this run did not mint', async () => {
    expect(isKnownAttempt('forged')).toBe(false);
    await failureOf(placeForAttempt('forged'));
    expect(await shop.requests({ path: 'V2Checkout/placeOrder' })).toEqual([]);
  });

  it('forgets a paid attempt: its page opened again (browser history) places nothing', async () => {
    const attempt = mintAttempt();
    await placeForAttempt(attempt);
    settlePaymentAttempt(attempt);
    expect(isKnownAttempt(attempt)).toBe(false);
    expect(lastPaymentAttempt()).toBeUndefined();
    await failureOf(placeForAttempt(attempt));
    expect(await shop.requests({ path: 'V2Checkout/placeOrder' })).toHaveLength(1);
  });

  it('after a lost reply finds the order the server created and shows its page', async () => {
    const before = await orderCount();
    await shop.fault({ path: 'V2Checkout/placeOrder', dropAfterHandling: true });
    const reply = await placeForAttempt(mintAttempt());
    expect(typeof reply === 'string' && reply.includes('KS005008')).toBe(true);
    expect(await shop.requests({ path: 'V2Checkout/getOrderAttempt' })).toHaveLength(1);
    expect(await orderCount()).toBe(before + 1);
  });

  it('after a time-out asks the server before anything else', async () => {
    const timeout = apiHttp.defaults.timeout;
    apiHttp.defaults.timeout = 100;
    try {
      const before = await orderCount();
      await shop.fault({ path: 'V2Checkout/placeOrder', delayMs: 400 });
      await shop.fault({ path: 'V2Checkout/getOrderAttempt', delayMs: 400 });
      const attempt = mintAttempt();
      const error = await failureOf(placeForAttempt(attempt));
      expect(error).toBeInstanceOf(PlacementUnconfirmed);
      // No answer yet: Place Order repeats the same attempt, which the server knows by now.
      await new Promise((resolve) => setTimeout(resolve, 500));
      expect(mintAttempt()).toBe(attempt);
      apiHttp.defaults.timeout = timeout;
      const reply = await placeForAttempt(attempt);
      expect(typeof reply).toBe('string');
      expect(await orderCount()).toBe(before + 1);
    } finally {
      apiHttp.defaults.timeout = timeout;
    }
  });

  it('reports a lost reply as not placed when the server has no order for it', async () => {
    const before = await orderCount();
    await shop.fault({ path: 'V2Checkout/placeOrder', drop: true });
    const error = await failureOf(placeForAttempt(mintAttempt()));
    expect(error).not.toBeInstanceOf(PlacementUnconfirmed);
    expect(await orderCount()).toBe(before);
  });
});
