/*
 * Takes a customer's bag from priced preview to stored order, and its payment from pending to paid
 * or released. Placing an order prices the bag, releases the customer's earlier unpaid payments,
 * stores the order and pushes one payment record. The bank routes later find that record by its
 * transaction id, and the success page finds it by its token. All of them work on the payments,
 * orders and bags in the shared state, and settling a payment is the step that empties the bag. An
 * 'aba_pay' payment must pass the gateway before it can be verified.
 */
import { randomBytes } from 'node:crypto';

import type { HandlerContext, HandlerModule, HandlerResult } from '../api/registry';
import { htmlPage } from '../api/result';
import { money } from '../bag/products';
import { inDollars } from '../catalogue/currency';
import { continuePage, notFoundPage, paymentPage, successPage } from '../checkout/pages';
import { confirmReply, priceCheckout, type CheckoutChoice } from '../checkout/pricing';
import { givePointsBack, spendPoints } from '../checkout/points';
import { checkoutSettings } from '../checkout/settings';
import { originOf } from '../http/origin';
import type { Customer, JsonRecord, PendingPayment, ShopState, StoredOrder } from '../state/types';
import { textField } from './params';

/**
 * The routes that call this are declared with auth 'customer', so a null here means a route was
 * declared wrongly, not that the client sent something bad; hence a throw and no error reply.
 */
const need = (customer: Customer | null): Customer => {
  if (!customer) throw new Error('customer handler without a customer');
  return customer;
};

/**
 * The caller names the voucher field because the routes differ: the preview reads
 * `applied_voucher`, which may be an object holding a `code`, while placing an order reads
 * `applied_voucher_code` as plain text.
 */
function choiceOf(params: JsonRecord, voucherField: 'applied_voucher' | 'applied_voucher_code') {
  const voucher = params[voucherField];
  // `typeof null` is 'object', so null has to be ruled out before the value is read as a record.
  const code =
    voucherField === 'applied_voucher' && typeof voucher === 'object' && voucher !== null
      ? textField(voucher as JsonRecord, 'code')
      : textField(params, voucherField);
  // Points that are not a number become NaN and then 0, so 'abc' spends nothing while '12' spends
  // 12.
  return {
    address: textField(params, 'checkout_address'),
    shipping: textField(params, 'shipping_method'),
    payment: textField(params, 'payment_method'),
    points: Number(textField(params, 'points')) || 0,
    voucher: code,
  } satisfies CheckoutChoice;
}

// The outcome of the voucher sent, or of a voucher dropped since the customer's last checkout.
function voucherMessage(state: ShopState, customer: Customer, code: string, accepted: boolean) {
  const key = String(customer.customer_id);
  // Read before the next line overwrites it. With CASH5 accepted on one call and no code on the
  // next, `previous` is 'CASH5' and the reply is 'cancel'; a third call without a code finds ''
  // and returns null. A refused code is stored as '', so it is not reported as removed later.
  const previous = state.checkoutVouchers[key] ?? '';
  state.checkoutVouchers[key] = accepted ? code : '';
  if (code && accepted) return { type: 'success', message: checkoutSettings.voucherTerms };
  if (code) return { type: 'fail', message: checkoutSettings.voucherRefused };
  if (previous) return { type: 'cancel', message: checkoutSettings.voucherRemoved };
  return null;
}

/**
 * This method has no later payment step: it is settled as soon as the order is placed.
 */
const CASH_ON_DELIVERY = 'cod';

/**
 * An optional plus and 6 to 15 digits, nothing else. Spaces must be stripped before the test, as
 * the stock check does.
 */
const contactPattern = /^\+?[0-9]{6,15}$/;

/**
 * Returns the lines of the customer's bag; a customer without an entry gets an empty list.
 */
function bagOwner(state: ShopState, customerId: number) {
  return state.bags[String(customerId)] ?? [];
}

/**
 * Builds the order from pricing the caller has already done and appends it to the customer's list.
 * The amounts are stored as given, so the caller must pass pricing made in dollars.
 */
function storeOrder(
  ctx: HandlerContext,
  customer: Customer,
  priced: ReturnType<typeof priceCheckout>,
) {
  // Orders of all customers are flattened together so that an id is unique across the shop. With
  // no orders the first id is 5001; if the highest is 5007, the next is 5008.
  const all = Object.values(ctx.state.orders).flat();
  const orderId = Math.max(5000, ...all.map((o) => o.order_id)) + 1;
  const address = priced.address ?? {};
  const date = new Date(ctx.now);
  // A total line that is absent counts as 0, so an order without a shipping line stores a fee of
  // 0.
  const lineValue = (code: string) => Number(priced.lines.find((l) => l.code === code)?.value ?? 0);
  // Order 5001 is shown as KS005001. The date is cut from the ISO text, so it is in UTC and stops
  // at the minute. Status 1 is the unpaid start: settling moves it to 2 and releasing to 7.
  const order: StoredOrder = {
    order_id: orderId,
    formated_order_id: `KS${String(orderId).padStart(6, '0')}`,
    order_status_id: 1,
    date_added: `${date.toISOString().slice(0, 10)} ${date.toISOString().slice(11, 16)}`,
    payment_method: String(checkoutSettings.paymentMethods[priced.paymentCode]?.title ?? ''),
    shipping: {
      full_name: `${textField(address, 'firstname')} ${textField(address, 'lastname')}`.trim(),
      address_1: textField(address, 'address_1'),
      commune: textField(address, 'commune_name'),
      district: textField(address, 'district_name'),
      zone: textField(address, 'city'),
      country: textField(address, 'country'),
      postal_code: textField(address, 'postcode'),
    },
    products: priced.cart.map((line) => ({
      product_id: line.product_id ?? 0,
      product_name: line.name ?? '',
      code: line.model ?? '',
      color_id: line.color_id ?? 0,
      color_image: line.image ?? '',
      option_size: line.size_name ?? '',
      quantity_order: line.quantity ?? 0,
      total: line.total ?? '',
      previous_total: line.previous_total ?? '',
      save_on_discount: line.save_on_discount ?? '',
      save_on_extra: '',
      is_free_item: line.is_free_item ?? 0,
      primary_button: {},
      secondary_button: {},
    })),
    shipping_fee: lineValue('shipping'),
    // A percent voucher's line carries its percent; the order keeps the amount it took off.
    discount_lines: priced.discounts.map((d) => ({ title: d.title, value: -d.amount })),
  };
  const key = String(customer.customer_id);
  ctx.state.orders[key] = [...(ctx.state.orders[key] ?? []), order];
  return order;
}

/**
 * A customer who backs out of a payment and orders again leaves the first order unpaid: it is
 * cancelled and gives back the points it held, so they are not lost to an order nobody pays. A
 * bank request the gateway accepted is kept, since the bank app may still pay it.
 */
function releaseUnpaid(state: ShopState, customer: Customer, now: number) {
  // Skipping payments already released keeps their points from being given back twice.
  const left = state.payments.filter(
    (p) => p.customer_id === customer.customer_id && !p.paid && !p.released && !p.gatewayAccepted,
  );
  for (const payment of left) {
    payment.released = true;
    // Without its token the payment can no longer be found by the success page, so an old payment
    // page cannot pay for a cancelled order.
    delete payment.token;
    const order = orderOf(state, payment);
    if (order) order.order_status_id = 7;
    givePointsBack(state, customer, payment.points ?? 0, now);
  }
}

/**
 * Looks only in the list of the customer who owns the payment; callers must cope with undefined.
 */
function orderOf(state: ShopState, payment: PendingPayment): StoredOrder | undefined {
  return state.orders[String(payment.customer_id)]?.find((o) => o.order_id === payment.order_id);
}

/** The order is paid: it moves on to processing and the bag it came from is emptied. */
function settlePayment(state: ShopState, payment: PendingPayment): StoredOrder | undefined {
  // Callers check `paid` first or pass a new payment, because a second run would empty a bag
  // filled since the first.
  payment.paid = true;
  state.bags[String(payment.customer_id)] = [];
  const order = orderOf(state, payment);
  if (order) order.order_status_id = 2;
  return order;
}

/**
 * ACLEDA gets app links with the transaction id appended. Other bank methods get the fields and
 * address of a purchase request, which goes to this same server's gateway route.
 */
function bankHandOff(ctx: HandlerContext, payment: PendingPayment): JsonRecord {
  const tranId = payment.tran_id ?? '';
  const apps = checkoutSettings.bankApps;
  if (payment.method === 'acleda') {
    return {
      acleda_app_data: {
        tran_id: tranId,
        deeplink_ios: apps.acleda.deeplink_ios + tranId,
        deeplink_android: apps.acleda.deeplink_android + tranId,
        app_store: apps.acleda.app_store,
        play_store: apps.acleda.play_store,
      },
    };
  }
  return {
    data: {
      tran_id: tranId,
      merchant_id: 'kestrine-sample',
      amount: payment.amount.toFixed(2),
      payment_option: 'abapay_deeplink',
    },
    url: `${originOf(ctx.headers)}/api/BankGateway/purchase`,
    refer_link: `${originOf(ctx.headers)}/`,
  };
}

// The reply for an order's payment, the same each time it is asked for.
function paymentReply(ctx: HandlerContext, payment: PendingPayment): HandlerResult {
  // Only bank payments carry a transaction id, so its presence picks the bank reply before the
  // method is looked at.
  if (payment.tran_id !== undefined) return bankHandOff(ctx, payment);
  const order = orderOf(ctx.state, payment);
  // Cash on delivery owes nothing now: the page is the order's confirmation.
  if (payment.method === CASH_ON_DELIVERY) {
    return htmlPage(successPage(payment.order_id, order?.formated_order_id, 'placed'));
  }
  // Methods that are neither bank nor cash get a page holding the token, which the success route
  // needs to settle the payment.
  return htmlPage(
    paymentPage({
      formatted: order?.formated_order_id ?? '',
      total: money(payment.amount),
      token: payment.token ?? '',
    }),
  );
}

function placeOrder(ctx: HandlerContext): HandlerResult {
  const customer = need(ctx.customer);
  const choice = choiceOf(ctx.params, 'applied_voucher_code');
  // The checks run on this first pricing, before anything is released, so a refused order leaves
  // the customer's earlier unpaid order as it was. The first failing check is the one reported.
  const checked = priceCheckout(ctx.state, customer, choice);
  if (!checked.address) return { error: { checkout_address: 'Please add a shipping address.' } };
  if (!checked.shippingCode)
    return { error: { shipping_method: 'Please choose a shipping method.' } };
  if (!checked.paymentCode) return { error: { payment_method: 'Please choose a payment method.' } };
  if (!checked.available)
    return { error: { cart: 'Some items in your bag are no longer available.' } };
  // Priced again once the orders left behind have given their points back.
  releaseUnpaid(ctx.state, customer, ctx.now);
  const priced = priceCheckout(ctx.state, customer, choice);
  // The order is kept in dollars, the shop's books, and shown in each reader's currency.
  const books = inDollars(() =>
    priceCheckout(ctx.state, customer, { ...choice, points: priced.usePoints }),
  );
  // The order takes its figures from the dollar pricing, while the payment below takes its amount
  // from the pricing in the request's currency.
  const order = storeOrder(ctx, customer, books);
  spendPoints(ctx.state, customer, priced.usePoints, ctx.now);
  // The points spent are kept on the payment so that `releaseUnpaid` can return exactly that
  // number.
  const payment: PendingPayment = {
    order_id: order.order_id,
    customer_id: customer.customer_id,
    method: priced.paymentCode,
    amount: priced.total,
    paid: false,
    points: priced.usePoints,
  };
  ctx.state.payments.push(payment);
  // One branch runs for each order: a bank method gets a transaction id, cash is settled at once,
  // and other methods get a token.
  if (checkoutSettings.bankPaymentCode.includes(priced.paymentCode)) {
    // The last six digits of the clock follow the order id: order 5001 at a time ending in 123456
    // gives T5001123456.
    payment.tran_id = `T${order.order_id}${String(ctx.now).slice(-6)}`;
  } else if (priced.paymentCode === CASH_ON_DELIVERY) {
    // Empties the bag, so it must come after the pricing and storing that read it.
    settlePayment(ctx.state, payment);
  } else {
    // Eight random bytes make 16 hex characters, the key by which the success page finds this
    // payment.
    payment.token = randomBytes(8).toString('hex');
  }
  return paymentReply(ctx, payment);
}

/** The checkout: pricing, stock check, order placement, bank payments and the payment pages. */
export const checkoutHandlers: HandlerModule = {
  'V2Checkout/getConfirmCheckout': {
    auth: 'customer',
    handle: ({ params, customer, state }) => {
      const target = need(customer);
      const priced = priceCheckout(state, target, choiceOf(params, 'applied_voucher'));
      // This also records the voucher for the next comparison, so it should run once per preview.
      const message = voucherMessage(state, target, priced.voucher.code, priced.voucher.accepted);
      return confirmReply(priced, target, message);
    },
  },
  'V2Checkout/checkCartStockStatus': {
    auth: 'customer',
    handle: ({ params, customer, state }): HandlerResult => {
      const target = need(customer);
      // An empty number skips the check; '012 345' becomes six digits and passes.
      const telephone = textField(params, 'telephone').replace(/\s/g, '');
      if (telephone && !contactPattern.test(telephone)) {
        return {
          stock_status: { status: false },
          error: { telephone: 'Please enter a valid contact number.' },
        };
      }
      // Only `available` is wanted from this pricing, so the choice is left blank.
      const priced = priceCheckout(state, target, {
        address: '',
        shipping: '',
        payment: '',
        points: 0,
        voucher: '',
      });
      const bag = bagOwner(state, target.customer_id);
      // An empty bag reports false whatever the pricing says about stock.
      return { stock_status: { status: bag.length > 0 && priced.available } };
    },
  },
  'V2Checkout/placeOrder': { auth: 'customer', methods: ['POST'], handle: placeOrder },
  'CartApp/verifyBankTransaction': {
    auth: 'customer',
    handle: ({ params, customer, state }) => {
      const target = need(customer);
      const tranId = textField(params, 'tran_id');
      // The customer id must match too, so a transaction id of another customer counts as not
      // completed.
      const payment = state.payments.find(
        (p) => p.tran_id === tranId && p.customer_id === target.customer_id,
      );
      // The sample bank pays every request it accepted; ACLEDA's app takes no gateway step.
      const unpayable = !payment || payment.released;
      if (unpayable || (payment.method === 'aba_pay' && !payment.gatewayAccepted)) {
        return { status: 1, message: 'The payment was not completed.' };
      }
      // Asking again after payment answers 'Paid.' without settling twice, which leaves a newly
      // filled bag alone.
      if (!payment.paid) settlePayment(state, payment);
      return { status: 0, message: 'Paid.' };
    },
  },
  // The bank's payment gateway, played by the sample shop itself.
  'BankGateway/purchase': {
    auth: 'optional',
    methods: ['POST'],
    handle: ({ params, state }): HandlerResult => {
      // Signing in is optional here, so the payment is found by its transaction id alone.
      const payment = state.payments.find((p) => p.tran_id === textField(params, 'tran_id'));
      if (!payment || payment.paid || payment.released)
        return { status: { code: '12', message: 'Unknown transaction.' } };
      // From here on the payment can be verified, and `releaseUnpaid` no longer cancels it when
      // the customer orders again.
      payment.gatewayAccepted = true;
      const apps = checkoutSettings.bankApps.aba_pay;
      return {
        status: { code: '00', message: 'Success.' },
        abapay_deeplink: apps.deeplink + encodeURIComponent(payment.tran_id ?? ''),
        app_store: apps.app_store,
        play_store: apps.play_store,
      };
    },
  },
  // The payment page's "Pay" (with its token), the success page, and the closing link's target.
  'CartApp/success': {
    auth: 'optional',
    handle: ({ query, state }) => {
      // Matched by prefix, so the key may carry a suffix; this check comes first and wins over a
      // payment token.
      if (Object.keys(query).some((key) => key.startsWith('continueSuccessRoute'))) {
        return htmlPage(continuePage());
      }
      // A value that is not a single text counts as no token and gets the success page without an
      // order.
      const token = typeof query.payment === 'string' ? query.payment : '';
      if (!token) return htmlPage(successPage(undefined, undefined));
      const payment = state.payments.find((p) => p.token === token);
      if (!payment) return htmlPage(notFoundPage());
      // Opened again after paying: the confirmation again, and the bag since is left alone.
      const order = payment.paid ? orderOf(state, payment) : settlePayment(state, payment);
      return htmlPage(successPage(payment.order_id, order?.formated_order_id));
    },
  },
};
