/*
 * Sends shop events to the Facebook SDK twice: as an app event and as an Aggregated Event
 * Measurement (AEM) report. The exported functions build the parameters and hand both reports to
 * logWithAem, which runs them in that order under one guard. Events with a caller's value first
 * turn it into a number through amountOf, inside an outer guard, so a value that is no amount
 * sends neither report. Events without one log no value and give AEM a fixed 1.
 */
import { facebookSdk, fbParam, type FbParams, type FbStandardEvent } from '@/platform/facebookSdk';

import { toAmount } from './amounts';
import { guarded } from './guard';

/** A value given as a number or a two-decimal text; anything else cannot be logged. */
type Value = number | string;

interface ProductInput {
  contentId: string;
  value: Value;
  currency: string;
}

interface BagInput {
  contentID: string;
  numItems: number;
  value: Value;
  currency: string;
}

/**
 * Turns the undefined of toAmount into a throw, which ends the caller's step before anything is
 * sent. Call it inside guarded, or the error reaches the code that reported the event.
 */
function amountOf(value: Value): number {
  const amount = toAmount(value);
  if (amount === undefined) throw new Error('not an amount');
  return amount;
}

/** The app event, then the same event for Aggregated Event Measurement; a failed log skips it. */
function logWithAem(
  event: FbStandardEvent,
  log: () => void,
  aem: { value: number; currency: string; params: FbParams },
) {
  // One guard spans both calls: a throw from log() skips reportAem, while a throw from reportAem
  // leaves the app event already logged. The error stops here, so an outer guard does not write
  // the same failure text again.
  guarded(`Failed to log Facebook ${event} event`, () => {
    log();
    facebookSdk.reportAem(event, aem.value, aem.currency, aem.params);
  });
}

/**
 * Runs once per event name at module load and returns the logger that callers use. Both reports
 * share one params object and one amount, so "45.5" goes out as 45.5 in each.
 */
function productEvent(event: FbStandardEvent) {
  return ({ contentId, value, currency }: ProductInput) =>
    guarded(`Failed to log Facebook ${event} event`, () => {
      const amount = amountOf(value);
      const params = { [fbParam.contentType]: 'product', [fbParam.contentId]: contentId };
      logWithAem(event, () => facebookSdk.logEvent(event, amount, params), {
        value: amount,
        currency,
        params,
      });
    });
}

export const logFBViewContent = productEvent('ViewedContent');
export const logFBAddToWishlist = productEvent('AddedToWishlist');
export const logFBAddToCart = productEvent('AddedToCart');

export function logFBSearch(input: { search: string; currency: string }): void {
  // The two reports carry different keys: the app event gets the input's own search and currency,
  // while AEM gets the fbParam keys and takes the currency as a separate argument.
  logWithAem('Searched', () => facebookSdk.logEvent('Searched', undefined, { ...input }), {
    value: 1,
    currency: input.currency,
    params: { [fbParam.contentType]: 'product_group', [fbParam.searchString]: input.search },
  });
}

export function logFBAddPaymentInfo({ currency, success }: { currency: string; success: number }) {
  const params = { [fbParam.success]: success };
  logWithAem(
    'AddedPaymentInfo',
    () => facebookSdk.logEvent('AddedPaymentInfo', undefined, params),
    {
      value: 1,
      currency,
      params,
    },
  );
}

export function logFBInitiateCheckout({ contentID, numItems, value, currency }: BagInput): void {
  guarded('Failed to log Facebook InitiatedCheckout event', () => {
    const amount = amountOf(value);
    // The bag parameters of a purchase plus paymentInfoAvailable, which is a constant 1 and not
    // read from the input.
    const params = {
      [fbParam.contentType]: 'product_group',
      [fbParam.contentId]: contentID,
      [fbParam.numItems]: numItems,
      [fbParam.paymentInfoAvailable]: 1,
    };
    logWithAem(
      'InitiatedCheckout',
      () => facebookSdk.logEvent('InitiatedCheckout', amount, params),
      {
        value: amount,
        currency,
        params,
      },
    );
  });
}

export function logFBPurchase({ contentID, numItems, value, currency }: BagInput): void {
  guarded('Failed to log Facebook Purchased event', () => {
    const amount = amountOf(value);
    const params = {
      [fbParam.contentType]: 'product_group',
      [fbParam.contentId]: contentID,
      [fbParam.numItems]: numItems,
    };
    // The app event goes through logPurchase, which takes the currency as an argument, instead of
    // logEvent; the AEM report still needs the event name.
    logWithAem('Purchased', () => facebookSdk.logPurchase(amount, currency, params), {
      value: amount,
      currency,
      params,
    });
  });
}

export function logFBCompleteRegistration(input: {
  currency: string;
  registrationMethod: string;
}): void {
  // The registration method appears under its plain name in the app event and under the fbParam
  // key in the AEM report.
  logWithAem(
    'CompletedRegistration',
    () => facebookSdk.logEvent('CompletedRegistration', undefined, { ...input }),
    {
      value: 1,
      currency: input.currency,
      params: { [fbParam.registrationMethod]: input.registrationMethod },
    },
  );
}
