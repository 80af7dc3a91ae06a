import { failureKind } from '@/api/client';

import type { BankAppUnopened } from './bankHandOff';
import { findAttemptOrder } from './checkoutCalls';
import { checkoutPlaceOrder } from './placeOrder';
import type { PlaceOrderReply } from './types';

/** No reply came and the server could not be asked whether the order was created. */
export class PlacementUnconfirmed extends Error {
  constructor() {
    super('the order placement could not be confirmed');
  }
}

interface Attempt {
  running?: Promise<PlaceOrderReply>;
  /** The server's answer, kept so the attempt never posts again. */
  reply?: PlaceOrderReply;
}

// Attempts live for one run of the app: an id that Place Order did not mint here places nothing.
const attempts = new Map<string, Attempt>();
let unanswered: string | undefined;
let lastPaymentPage: string | undefined;

const isLostReply = (error: unknown) => {
  const kind = failureKind(error);
  return kind === 'timeout' || kind === 'cannot-connect';
};

/**
 * The attempt Place Order places with: the last one while it has had no answer (a repeat after a
 * lost reply then finds the order it created), else a new one.
 */
export function mintAttempt(): string {
  if (unanswered !== undefined) return unanswered;
  const id = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  attempts.set(id, {});
  unanswered = id;
  return id;
}

// A lost or late reply is not a refusal: the server is asked for the attempt's order first, and
// an order it has is asked for again (the server answers a repeat with the same order).
async function placeOrRecover(id: string, onUnopened?: BankAppUnopened): Promise<PlaceOrderReply> {
  try {
    return await checkoutPlaceOrder(id, onUnopened);
  } catch (error) {
    if (!isLostReply(error)) throw error;
    let order;
    try {
      order = await findAttemptOrder(id);
    } catch {
      throw new PlacementUnconfirmed();
    }
    if (order === null) throw error;
    try {
      return await checkoutPlaceOrder(id, onUnopened);
    } catch (again) {
      throw isLostReply(again) ? new PlacementUnconfirmed() : again;
    }
  }
}

/**
 * Places the order of a minted attempt, once: a second call (a double tap, a remount) shares the
 * running placement or gets its answer. An unknown attempt places nothing and rejects.
 */
export function placeForAttempt(
  id: string,
  onUnopened?: BankAppUnopened,
): Promise<PlaceOrderReply> {
  const attempt = attempts.get(id);
  if (!attempt) return Promise.reject(new Error('unknown order attempt'));
  if (attempt.reply !== undefined) return Promise.resolve(attempt.reply);
  attempt.running ??= placeOrRecover(id, onUnopened).then(
    (reply) => {
      attempt.reply = reply;
      if (unanswered === id) unanswered = undefined;
      if (typeof reply === 'string') lastPaymentPage = id;
      return reply;
    },
    (error: unknown) => {
      // Without an answer the attempt stays open; the next Place Order repeats it.
      attempt.running = undefined;
      throw error;
    },
  );
  return attempt.running;
}

/** Whether Place Order minted this attempt in this run. */
export function isKnownAttempt(id: unknown): id is string {
  return typeof id === 'string' && attempts.has(id);
}

/** The attempt whose payment page was last shown, until its outcome is settled. */
export function lastPaymentAttempt(): string | undefined {
  return lastPaymentPage;
}

/** The attempt's order is paid: its page is done with, and the attempt places nothing more. */
export function settlePaymentAttempt(id: string): void {
  if (lastPaymentPage === id) lastPaymentPage = undefined;
  attempts.delete(id);
}

/** For tests: a run of the app without attempts. */
export function resetAttempts(): void {
  attempts.clear();
  unanswered = undefined;
  lastPaymentPage = undefined;
}
