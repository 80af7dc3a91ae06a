import { getTotalCart } from '@/api/bag/cart';
import { failureKind } from '@/api/client';

import type { BankAppUnopened } from './bankHandOff';
import { checkoutPlaceOrder } from './placeOrder';
import type { PlaceOrderReply } from './types';

/** What one placement came to: the server's reply, or a lost reply whose order went through. */
export type Placement =
  | { kind: 'answered'; reply: PlaceOrderReply }
  /** The reply never came, but the bag is empty: the order was placed. */
  | { kind: 'went-through' };

// Attempts live for one run of the app: an id that Place Order did not mint here places nothing.
const attempts = new Map<string, Promise<Placement> | undefined>();
let lastPaymentPage: string | undefined;

/** No reply at all (a dropped connection, a time-out): the order may or may not exist. */
export function isLostReply(error: unknown): boolean {
  const kind = failureKind(error);
  return kind === 'timeout' || kind === 'cannot-connect';
}

/** A new attempt for one Place Order press. */
export function mintAttempt(): string {
  const id = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  attempts.set(id, undefined);
  return id;
}

// A lost reply is not a refusal: an emptied bag tells that the order went through. Anything
// else (a bag still full, no answer again) is reported as the placement's own failure.
async function placeOrRecover(onUnopened?: BankAppUnopened): Promise<Placement> {
  try {
    return { kind: 'answered', reply: await checkoutPlaceOrder(onUnopened) };
  } catch (error) {
    if (!isLostReply(error)) throw error;
    const bag = await getTotalCart().catch(() => undefined);
    if (bag?.total === 0) return { kind: 'went-through' };
    throw error;
  }
}

/**
 * Places the order of a minted attempt, once: a second call (a double tap, a remount, changed
 * params) shares the running placement or its outcome. An unknown attempt places nothing.
 */
export function placeForAttempt(id: string, onUnopened?: BankAppUnopened): Promise<Placement> {
  if (!attempts.has(id)) return Promise.reject(new Error('unknown order attempt'));
  let placement = attempts.get(id);
  if (placement === undefined) {
    placement = placeOrRecover(onUnopened);
    attempts.set(id, placement);
    placement.then(
      (outcome) => {
        if (outcome.kind === 'answered' && typeof outcome.reply === 'string') {
          lastPaymentPage = id;
        }
      },
      () => undefined,
    );
  }
  return placement;
}

/** Whether Place Order minted this attempt in this run. */
export function isKnownAttempt(id: unknown): id is string {
  return typeof id === 'string' && attempts.has(id);
}

/** The attempt whose payment page was last shown, until its outcome is settled. */
export function lastPaymentAttempt(): string | undefined {
  return lastPaymentPage;
}

/** The attempt's order is done: its page is done with, and the attempt places nothing more. */
export function settlePaymentAttempt(id: string | undefined): void {
  if (id === undefined) return;
  if (lastPaymentPage === id) lastPaymentPage = undefined;
  attempts.delete(id);
}

/** For tests: a run of the app without attempts. */
export function resetAttempts(): void {
  attempts.clear();
  lastPaymentPage = undefined;
}
