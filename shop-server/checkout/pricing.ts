/*
 * Turns a customer's bag and checkout choices into totals, then shapes them into the confirm
 * reply. priceCheckout takes the subtotal from the bag, adds shipping, subtracts the voucher and
 * then as many points as the remainder allows. Choices that are not recognised become empty codes
 * or a refused voucher instead of errors. confirmReply prices no goods itself and takes lines and
 * total from that result. Neither function changes the state, so points stay on the balance here.
 */
import { cartContents } from '../bag/cartView';
import { converted, dollarRate, roundedAmount } from '../catalogue/currency';
import { money } from '../bag/products';
import type { Customer, JsonRecord, JsonValue, ShopState } from '../state/types';
import { checkoutSettings, methodOfQuote, pricedShippingMethods, quoteOf } from './settings';

/** What one checkout request chose, as the app sends it (JSON or form fields). */
export interface CheckoutChoice {
  /**
   * An address id as text; empty means the customer's first address.
   */
  address: string;
  shipping: string;
  payment: string;
  /**
   * A wish, not a promise: priceCheckout rounds it down and limits it to the balance and to what
   * is left to pay.
   */
  points: number;
  voucher: string;
}

export interface PricedCheckout {
  cart: JsonRecord[];
  addresses: JsonRecord[];
  /**
   * Undefined when the customer has no address or the chosen id is not among theirs; shipping is
   * then left out too.
   */
  address: JsonRecord | undefined;
  shippingCode: string;
  paymentCode: string;
  usePoints: number;
  /**
   * `code` keeps the trimmed input even when it is refused, so the two cases differ only in
   * `accepted`.
   */
  voucher: { code: string; accepted: boolean };
  lines: JsonRecord[];
  /** What the voucher and the points took off, as amounts. */
  discounts: Array<{ title: string; amount: number }>;
  total: number;
  available: boolean;
}

/** What one point is worth in the request's currency; the settings give it in dollars. */
const pointValue = () => dollarRate(checkoutSettings.pointExchangeRate);

// Every amount here is in the request's currency: the bag's prices come converted, and the
// settings' dollar amounts (fixed vouchers, shipping, a point's value) are converted the same way.
function voucherLine(code: string, subTotal: number) {
  // The lookup ignores the case of the input, which requires upper-case keys in the settings.
  const rule = checkoutSettings.vouchers[code.toUpperCase()];
  if (!rule) return undefined;
  // A percentage takes precedence over a fixed amount: 10 percent of 59.9 takes off 5.99.
  const amount =
    rule.percent !== undefined
      ? roundedAmount((subTotal * rule.percent) / 100)
      : converted(rule.amount ?? 0);
  // For a percentage, `value` is the positive percent, not money, so the lines' values cannot
  // simply be added up to the total.
  const value = rule.percent !== undefined ? rule.percent : -amount;
  return { amount, line: { code: rule.code, title: rule.title, text: `-${money(amount)}`, value } };
}

/** Prices the customer's bag with the choices: the server's side of the checkout. */
export function priceCheckout(state: ShopState, customer: Customer, choice: CheckoutChoice) {
  const bag = state.bags[String(customer.customer_id)] ?? [];
  const contents = cartContents(bag);
  const cart = contents.cart as JsonRecord[];
  const subTotal = Number(
    (contents.totals as JsonRecord & { total: { value: number } }).total.value,
  );
  const addresses = state.addresses[String(customer.customer_id)] ?? [];
  // Without a choice the shop prices for the customer's first address, as its own checkout does.
  const address =
    choice.address === ''
      ? addresses[0]
      : addresses.find((a) => String(a.address_id) === choice.address);
  const quote = address ? quoteOf(choice.shipping) : undefined;
  // A pickup choice leaves the code empty, and with it the cost at 0 and the shipping line out.
  const shippingCode = quote && !choice.shipping.startsWith('pickup') ? choice.shipping : '';
  const shippingCost = shippingCode ? (quote?.cost ?? 0) : 0;
  const paymentCode = checkoutSettings.paymentMethods[choice.payment] ? choice.payment : '';

  const lines: JsonRecord[] = [
    { code: 'sub_total', title: 'Subtotal', text: money(subTotal), value: subTotal },
  ];
  if (shippingCode) {
    lines.push({
      code: 'shipping',
      title: 'Shipping',
      text: money(shippingCost),
      value: shippingCost,
    });
  }
  const discounts: Array<{ title: string; amount: number }> = [];
  // A function because the list grows: it is called once after the voucher, to limit the points,
  // and again after the points, for the total.
  const discounted = () => discounts.reduce((sum, d) => sum + d.amount, 0);
  const voucher = choice.voucher.trim() ? voucherLine(choice.voucher.trim(), subTotal) : undefined;
  if (voucher) {
    discounts.push({ title: voucher.line.title, amount: voucher.amount });
    lines.push(voucher.line);
  }
  const rate = pointValue();
  const available = customer.total_points ?? 0;
  // Rounded up so that points can cover the last cents: 44.9 left at 0.5 a point needs 90 points,
  // not 89. Shipping is not counted, so points are not spent on it.
  const neededForAll = Math.ceil((subTotal - discounted()) / rate);
  // `|| 0` turns NaN into 0, and the outer maximum catches negative input or a voucher worth more
  // than the subtotal.
  const usePoints = Math.max(0, Math.min(Math.floor(choice.points) || 0, available, neededForAll));
  if (usePoints > 0) {
    const amount = roundedAmount(usePoints * rate);
    discounts.push({ title: `Points (${usePoints})`, amount });
    lines.push({
      code: 'points',
      title: `Points (${usePoints})`,
      text: `-${money(amount)}`,
      value: -amount,
    });
  }
  // Rounding up the points can take off slightly more than is due, so the total is held at 0 or
  // above.
  const total = roundedAmount(Math.max(0, subTotal + shippingCost - discounted()));
  return {
    cart,
    addresses,
    address,
    shippingCode,
    paymentCode,
    usePoints,
    voucher: { code: choice.voucher.trim(), accepted: voucher !== undefined },
    lines,
    discounts,
    total,
    available: cart.length > 0 && (contents.stock_status as JsonRecord).status === true,
  } satisfies PricedCheckout;
}

/**
 * Without an address no methods are offered, in line with priceCheckout, which then ignores the
 * shipping choice.
 */
function offeredShipping(hasAddress: boolean): JsonValue {
  return hasAddress ? pricedShippingMethods() : {};
}

/** The reply of V2Checkout/getConfirmCheckout. */
export function confirmReply(
  priced: PricedCheckout,
  customer: Customer,
  voucherMessage: JsonValue,
) {
  // Looked up only for a non-empty code; otherwise `shipping_info` is an empty object.
  const shippingMethod = priced.shippingCode ? methodOfQuote(priced.shippingCode) : undefined;
  const reply: JsonRecord = {
    addresses: priced.addresses,
    shipping_method: priced.shippingCode,
    shipping_info: shippingMethod
      ? {
          title: shippingMethod.title ?? '',
          description: shippingMethod.description ?? '',
          logo: shippingMethod.logo ?? '',
        }
      : {},
    shipping_methods: offeredShipping(priced.address !== undefined),
    payment_methods: checkoutSettings.paymentMethods as unknown as JsonValue,
    default_payment_method:
      checkoutSettings.paymentMethods[checkoutSettings.defaultPayment] ?? null,
    preferred_contact_method: checkoutSettings.preferredContactMethod,
    spend_points: {
      status: (customer.total_points ?? 0) > 0,
      use_points: priced.usePoints,
      exchange_rate: pointValue(),
      total_point: { total_point: customer.total_points ?? 0 },
    },
    cart: priced.cart,
    totals: {
      total: { title: 'Total', text: money(priced.total), value: priced.total },
      content: priced.lines,
    },
    required_email: false,
    webview_payment_code: checkoutSettings.webviewPaymentCode,
    bank_payment_code: checkoutSettings.bankPaymentCode,
  };
  // Only null leaves the key out; an empty text would still be sent.
  if (voucherMessage !== null) reply.voucher_message = voucherMessage;
  return reply;
}
